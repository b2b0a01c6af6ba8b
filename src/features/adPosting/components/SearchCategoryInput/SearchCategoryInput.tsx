import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/Common';
import { filterSearchCategories } from '@/features/listings';
import { i18nInstance } from '@/i18n';
import { useAppDispatch } from '@/store';
import { allowFontScaling, color, TextStyle, useRTL } from '@/theme';

export interface SearchCategoryInputProps {
  /** Called with the text on every change; without it the posting tree is filtered. */
  onSearch?: (text: string) => void;
}

/** The search field above a category list. It keeps its own text. */
export function SearchCategoryInput({ onSearch }: SearchCategoryInputProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation(undefined, { i18n: i18nInstance });
  const { textFieldAlign } = useRTL();
  const [text, setText] = useState('');
  const onChangeText = (next: string) => {
    setText(next);
    if (onSearch) onSearch(next);
    else dispatch(filterSearchCategories(next));
  };
  return (
    <View style={styles.box}>
      <Icon name="SearchIcon" width={20} height={20} color={color.tundora} />
      <TextInput
        testID="search-categories"
        value={text}
        onChangeText={onChangeText}
        placeholder={t('search.SearchInCategories')}
        placeholderTextColor={color.gray}
        allowFontScaling={allowFontScaling}
        autoCorrect={false}
        style={[styles.input, textFieldAlign]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 44,
    marginHorizontal: 16,
    marginBottom: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: color.mercury,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 8,
  },
  input: { flex: 1, height: '100%', ...TextStyle['12_SemiBold'], color: color.tundora },
});
