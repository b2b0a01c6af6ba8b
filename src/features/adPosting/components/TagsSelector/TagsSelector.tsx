/*
 * Draws the special-services panel: a counter of chosen tags against the limit, above a scrolling,
 * wrapping group of tickable chips. The selection lives in useTagsSelector. A press hands the
 * tag's slug to toggle, which settles whether the tag joins or leaves, and the resulting list
 * comes back as chosen to redraw the ticks and the counter.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TickBox, TypographyText } from '@/Common';
import { i18nInstance } from '@/i18n';
import { color, moderateScale, useRTL } from '@/theme';

import { useTagsSelector } from './useTagsSelector';

export interface TagsSelectorProps {
  /** True while an edited ad's values are being loaded. */
  getPostFetching?: boolean;
}

/** The ad's special services: up to the category's limit of tag chips. */
export function TagsSelector({ getPostFetching = false }: TagsSelectorProps) {
  // The hook turns missing options into an empty list and a missing limit into 0, so the panel
  // draws without null checks; with nothing chosen the counter then reads 0/0.
  const { options, limit, chosen, toggle } = useTagsSelector(getPostFetching);
  const { flexDirection, textAlign } = useRTL();
  // The description is translated here because the limit has to be filled into its text, so it
  // reaches TypographyText already finished and marked notTranslate.
  const { t } = useTranslation(undefined, { i18n: i18nInstance });
  return (
    <View testID="tags-selector" style={styles.panel}>
      <TypographyText content="adCreation.special_Services" type="14_Bold" color="black" styles={textAlign} />
      <View style={[styles.descriptionRow, flexDirection]}>
        <View style={styles.description}>
          <TypographyText content={t('adCreation.special_Services_description', { limit })} notTranslate type="10_Medium" color="gray" styles={textAlign} />
        </View>
        <TypographyText content={`${chosen.length}/${limit}`} notTranslate type="10_Medium" color="redRibbon" />
      </View>
      <ScrollView style={styles.chipArea} nestedScrollEnabled contentContainerStyle={[styles.chips, flexDirection]}>
        {options.map((tag, index) => {
          // The selection holds slugs, not tag records, so a chip is matched by slug. Chips stay
          // pressable at the limit: with 3 of 3 chosen, pressing a fourth leaves the list as it
          // was, while pressing a ticked one frees a place.
          const isChosen = chosen.includes(tag.slug);
          return (
            <Pressable
              key={String(index)}
              testID={`tag-${tag.slug}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: isChosen }}
              onPress={() => toggle(tag.slug)}
              style={[styles.chip, flexDirection, isChosen ? styles.chosenChip : styles.chipOff]}
            >
              <TickBox checked={isChosen} scale={0.73} />
              <TypographyText content={tag.name} notTranslate type="12_Bold" color="dark" />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: color.light, padding: 16, marginTop: 8 },
  descriptionRow: { alignItems: 'center', justifyContent: 'space-between', gap: 8, marginTop: 4 },
  description: { flex: 1 },
  chipArea: { minHeight: moderateScale(100), maxHeight: moderateScale(200) },
  chips: { flexWrap: 'wrap', gap: moderateScale(5), paddingVertical: moderateScale(10) },
  chip: { alignItems: 'center', gap: 4, borderWidth: 1, borderRadius: 20, paddingHorizontal: 10, paddingVertical: 4 },
  chosenChip: { borderColor: color.redRibbon, backgroundColor: color.lightRedRibbon },
  chipOff: { borderColor: color.lightGrey1 },
});
