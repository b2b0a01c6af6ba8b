import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FastImage, TypographyText } from '@/Common';
import { color, moderateScale } from '@/theme';

import type { LandingIndustry } from '../../types';

export interface IndustriesListProps {
  industries: readonly LandingIndustry[];
  onPressIndustry: (industry: LandingIndustry) => void;
}

/** The category's industries, three to a row; a tile opens the offices of its industry. */
function IndustriesListView({ industries, onPressIndustry }: IndustriesListProps) {
  if (industries.length === 0) return null;
  return (
    <View testID="landing-industries" style={styles.section}>
      <TypographyText content="office.companies" type="16_Bold" color="black" styles={styles.title} />
      <View style={styles.grid}>
        {industries.map((industry) => (
          <Pressable
            key={industry.id}
            testID={`landing-industry-${industry.slug}`}
            accessibilityRole="button"
            accessibilityLabel={industry.title}
            onPress={() => onPressIndustry(industry)}
            style={styles.tile}
          >
            <FastImage imageURI={industry.avatar} resizeMode="cover" imageStyle={styles.avatar} imageContainerStyle={styles.avatar} defaultImageStyle={styles.avatar} />
            <View style={styles.pill}>
              <TypographyText content={industry.title} notTranslate type="12_SemiBold" color="black" numberOfLines={1} />
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export const IndustriesList = memo(IndustriesListView);

const styles = StyleSheet.create({
  section: { paddingHorizontal: moderateScale(16), marginTop: moderateScale(16) },
  title: { marginBottom: moderateScale(10) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tile: { width: '32%', height: 84, borderRadius: 8, overflow: 'hidden', justifyContent: 'flex-end', alignItems: 'center' },
  avatar: { position: 'absolute', top: 0, start: 0, width: '100%', height: 84 },
  pill: {
    marginBottom: 6,
    maxWidth: '90%',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: color.light,
  },
});
