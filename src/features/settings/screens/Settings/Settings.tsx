import { ScrollView, StyleSheet } from 'react-native';

import { TypographyText } from '@/Common';
import { isStagingBuild } from '@/app/config/EnvConfig';
import { deviceInfo } from '@/platform/deviceInfo';
import { useAppTheme } from '@/theme';

import { CountrySelector } from './CountrySelector';
import { LanguageSwitcher } from './LanguageSwitcher';

/** "V - 2.4.0  " and, on a staging build, "(STAGING)" after the two blanks. */
export const versionLine = (version: string, staging: boolean): string => `V - ${version}  ${staging ? '(STAGING)' : ''}`;

/** Language, country and the app's version. */
export function Settings() {
  const { darkBackground } = useAppTheme();
  return (
    <ScrollView testID="settings-screen" style={[styles.screen, darkBackground]}>
      <LanguageSwitcher />
      <CountrySelector />
      <TypographyText
        content={versionLine(deviceInfo.appVersion(), isStagingBuild())}
        notTranslate
        type="16_Bold"
        color="tundora"
        styles={styles.version}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  version: { textAlign: 'center', marginTop: 10 },
});
