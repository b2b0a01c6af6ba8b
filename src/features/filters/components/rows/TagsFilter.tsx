import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { EDynamicListingFilterTypes } from '@/app/navigation/routeNames';
import type { CategoryTag } from '@/features/listings';
import { useAppSelector } from '@/store';
import { moderateScale } from '@/theme';

import type { FilterOption } from '../../types';
import { DropDownList } from '../DropDownList';

export const tagOptionOf = (tag: CategoryTag): FilterOption => ({ id: tag.slug, name: tag.name, value: tag.slug, slug: tag.slug, image: tag.icon });

/** The category's special-service tags, several at a time, each with its picture in the picker. */
function TagsFilterView() {
  const { t } = useTranslation();
  const tags = useAppSelector((state) => state.subCategory.tags);
  const options = useMemo(() => (tags ?? []).map(tagOptionOf), [tags]);
  return (
    <View style={styles.row}>
      <DropDownList options={options} name="tags" label={t('adCreation.choose_special_Services')} isFilter from={EDynamicListingFilterTypes.CHECK_BOX} />
    </View>
  );
}

export const TagsFilter = memo(TagsFilterView);

const styles = StyleSheet.create({ row: { marginTop: moderateScale(20) } });
