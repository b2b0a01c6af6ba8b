import { StyleSheet, View } from 'react-native';

import { FastImage, TypographyText } from '@/Common';
import type { LocalizedText } from '@/features/listings/types';
import { color, useRTL } from '@/theme';
import { useAppSelector } from '@/store';

/** What the form step holds of its category's answer: the path from the main category down, and the category's picture. */
export interface CategorySummary {
  breadcrumb: readonly { name: string | LocalizedText | null | undefined; slug?: string }[];
  image?: string | null;
}

export interface CategorySelectedProps {
  /** Null until the form's category has answered. */
  subCategoriesLevelOneForEdit: CategorySummary | null;
}

/** A name as one text; a name that comes in both languages shows its English one, in either interface. */
const nameOf = (name: string | LocalizedText | null | undefined): string => (typeof name === 'string' ? name : (name?.en ?? ''));

/**
 * The card of the category the ad is filed under. A new ad shows what step 0
 * chose (the main category's picture); an edit or a resumed draft the form
 * category's answer (its own picture), empty until that answer arrives.
 */
export function CategorySelected({ subCategoriesLevelOneForEdit: summary }: CategorySelectedProps) {
  const mode = useAppSelector((state) => state.addPost.switchAddOrEdit);
  const isEditDraft = useAppSelector((state) => state.addPost.isEditDraft);
  const levelOne = useAppSelector((state) => state.subCategory.subCategoryLevelOne);
  const { flexDirection, textAlign, alignItems } = useRTL();
  const fromSummary = mode === 'Edit' || isEditDraft;
  const mainName = fromSummary ? nameOf(summary?.breadcrumb[0]?.name) : (levelOne?.nameLevelOne ?? '');
  const secondName = fromSummary ? nameOf(summary?.breadcrumb[1]?.name) : (levelOne?.nameLevelTwo ?? '');
  const image = fromSummary ? (summary?.image ?? '') : (levelOne?.image ?? '');
  return (
    <View testID="category-selected" style={styles.panel}>
      <TypographyText content="common.Category" type="14_Bold" color="black" styles={[styles.heading, textAlign]} />
      <View style={[styles.row, flexDirection]}>
        <View style={styles.picture}>
          {image ? <FastImage imageURI={image} resizeMode="contain" imageStyle={styles.image} imageContainerStyle={styles.image} /> : null}
        </View>
        <View style={[styles.names, alignItems]}>
          <TypographyText content={mainName} notTranslate type="18_Bold" color="black" />
          <TypographyText content={secondName} notTranslate type="14_Medium" color="black" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: color.light, padding: 16 },
  heading: { marginBottom: 10 },
  row: { alignItems: 'center', gap: 15 },
  picture: { width: 70, height: 70, borderRadius: 10, backgroundColor: color.white3, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  image: { width: 70, height: 70 },
  names: { flex: 1, gap: 4 },
});
