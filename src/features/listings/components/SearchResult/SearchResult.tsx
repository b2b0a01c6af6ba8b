import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';

import { Icon } from '@/Common/Icon';
import { TaveroLoading } from '@/Common/TaveroLoading';
import { TypographyText } from '@/Common/TypographyText';
import { moderateScale } from '@/theme';

import { keywordTitle } from '../../utils/keywordText';
import { SortSheet } from './SortSheet';
import { useSearchResult } from './useSearchResult';

export interface SearchResultProps {
  /** Shown as 0 when absent. */
  totalAds?: number;
  /** The search keyword; absent on a category listing. */
  keyWord?: string;
  isSingleLayout: boolean;
  onToggleLayout: () => void;
  /** False hides the save button. */
  showSavedSearch?: boolean;
}

/**
 * The row above the list: how many ads were found (and for which keyword),
 * then save search, the layout toggle and the sort sheet. Drawn again when
 * one of its properties or the store values it reads change, the keyword included.
 */
function SearchResultView({ totalAds, keyWord, isSingleLayout, onToggleLayout, showSavedSearch = true }: SearchResultProps) {
  const { t } = useTranslation();
  const { sheet, sortBy, isSaving, onSave, openSort, closeSort, onChooseSort } = useSearchResult();

  return (
    <View testID="search-result" style={styles.row}>
      <View style={styles.texts}>
        <TypographyText content={t('search.searchResult', { totalAds: totalAds ?? 0 })} notTranslate type="14_SemiBold" color="black" />
        {keyWord ? (
          <TypographyText
            content={`"${keywordTitle(keyWord)}"`}
            notTranslate
            type="14_SemiBold"
            color="redRibbon"
            numberOfLines={1}
            ellipsizeMode="tail"
            styles={styles.keyword}
          />
        ) : null}
      </View>
      <View style={styles.buttons}>
        {showSavedSearch ? (
          <Icon name="SavedSearch" width={24} height={24} testID="save-search" accessibilityLabel={t('search.saved_search')} onPress={onSave} />
        ) : null}
        <Icon
          name={isSingleLayout ? 'CategoryIconTwo' : 'CategoryIconOne'}
          width={24}
          height={24}
          testID="toggle-layout"
          accessibilityLabel={t('search.change_layout')}
          onPress={onToggleLayout}
        />
        <Icon name="SortingIcon" width={24} height={24} testID="open-sort" accessibilityLabel={t('sorting.order_by')} onPress={openSort} />
      </View>
      <SortSheet ref={sheet} sortBy={sortBy} onChoose={onChooseSort} onClose={closeSort} />
      <Modal visible={isSaving} transparent animationType="none" statusBarTranslucent>
        <TaveroLoading containerStyle={styles.overlay} />
      </Modal>
    </View>
  );
}

export const SearchResult = memo(SearchResultView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    minHeight: moderateScale(44),
  },
  texts: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  keyword: { maxWidth: '50%', flexShrink: 1 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  overlay: { backgroundColor: 'rgba(0, 0, 0, 0.1)' },
});
