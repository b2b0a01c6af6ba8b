import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Glyph, Icon } from '@/Common';
import { i18nInstance } from '@/i18n';
import { allowFontScaling, color, Fonts, moderateScale, Size, useAppTheme, useRTL } from '@/theme';

import { PopularSearchChips } from '../../components/PopularSearchChips';
import { SuggestionList } from '../../components/SuggestionList';
import { SuggestionsPlaceholder } from '../../components/SuggestionsPlaceholder';
import { useGlobalSearchScreen } from './useGlobalSearchScreen';

/** Room the content keeps above the keyboard. */
const KEYBOARD_GAP = 24;
const TOP_SPACE_MIN = 16;

/**
 * The full-screen search of the whole marketplace: the field, the suggested
 * ads for the text typed so far, and the main categories as popular searches.
 */
export function GlobalSearchScreen() {
  const { t } = useTranslation(undefined, { i18n: i18nInstance });
  const { text, changeText, submit, suggestions, isLoading, chips, chooseSuggestion, chooseCategory, goBack } =
    useGlobalSearchScreen();
  const { top, bottom } = useSafeAreaInsets();
  const { darkBackground } = useAppTheme();
  const { isRTL, textDir } = useRTL();

  return (
    <View testID="global-search-screen" style={[styles.screen, darkBackground, { paddingTop: Math.max(top, TOP_SPACE_MIN) }]}>
      <View style={styles.searchRow}>
        <TouchableOpacity testID="global-search-back" accessibilityRole="button" onPress={goBack} style={styles.back}>
          <Glyph name="arrowleft" size={25} color={color.dark} style={isRTL ? styles.mirrored : undefined} />
        </TouchableOpacity>
        <View style={styles.field}>
          <TextInput
            testID="global-search-input"
            autoFocus
            value={text}
            onChangeText={changeText}
            onSubmitEditing={submit}
            returnKeyType="search"
            autoCorrect={false}
            autoCapitalize="none"
            placeholder={t('search.SearchInTavero')}
            placeholderTextColor={color.tundora}
            allowFontScaling={allowFontScaling}
            style={[styles.input, textDir]}
          />
          <Icon name="NewSearchIcon" width={20} height={20} color={color.tundora} />
        </View>
      </View>
      {isLoading ? <SuggestionsPlaceholder /> : null}
      <KeyboardAwareScrollView
        testID="global-search-content"
        bottomOffset={KEYBOARD_GAP}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: bottom + KEYBOARD_GAP }]}
      >
        <SuggestionList suggestions={suggestions} onChoose={chooseSuggestion} />
        <PopularSearchChips categories={chips} onChoose={chooseCategory} />
      </KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 6, marginBottom: 8 },
  back: { width: 40, height: 44, justifyContent: 'center', alignItems: 'flex-start' },
  field: {
    flex: 1,
    height: moderateScale(40),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: color.mercury,
    borderRadius: 10,
    paddingHorizontal: 10,
    gap: 8,
  },
  input: {
    flex: 1,
    height: '100%',
    paddingVertical: 0,
    fontFamily: Fonts.FONT_FAMILY_REGULAR,
    fontSize: Size.medium,
    color: color.black,
  },
  content: { paddingHorizontal: 16, paddingTop: 8 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
