import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '@/Common/AppButton';
import { TypographyText } from '@/Common/TypographyText';
import { fixedDirectionProps } from '@/platform/direction';
import { color, scale, useSpaceSize } from '@/theme';

import { LangButton } from '../../components/LangButton';
import { useLanguagePicker } from './useLanguagePicker';

/** First start: the language, in both scripts, whatever language the device uses. */
export function LanguagePicker() {
  const { selectedLang, setSelectedLang, countryFound, handleChooseCountryAndLanguage } = useLanguagePicker();
  const { bottom } = useSafeAreaInsets();
  const { space_10 } = useSpaceSize();
  const buttonBottom = Platform.OS === 'ios' ? Math.max(bottom, 20) : bottom + 20;

  return (
    // The picker reads the same in both languages, so it keeps one direction.
    <View testID="language-picker" {...fixedDirectionProps('ltr', styles.screen)}>
      <TypographyText content="اختر اللغة" notTranslate type="20_Bold" color="tundora" styles={styles.title} />
      <View style={[styles.buttons, { gap: scale(space_10) }]}>
        <LangButton title="العربية" lang="ar" isSelected={selectedLang === 'ar'} setSelectedLang={() => setSelectedLang('ar')} />
        <LangButton title="English" lang="en" isSelected={selectedLang === 'en'} setSelectedLang={() => setSelectedLang('en')} />
      </View>
      <AppButton
        testID="language-picker-button"
        accessibilityLabel="language-picker-button"
        size="small"
        title={countryFound ? 'تأكيد' : 'التالي'}
        disabled={!selectedLang}
        onPress={handleChooseCountryAndLanguage}
        buttonTextStyle={styles.confirmLabel}
        style={[styles.confirm, { bottom: buttonBottom }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: color.light },
  title: { textAlign: 'center', fontFamily: 'Cairo-Bold', marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  confirm: { position: 'absolute', width: '90%', marginHorizontal: '5%' },
  confirmLabel: { fontFamily: 'Cairo-Bold' },
});
