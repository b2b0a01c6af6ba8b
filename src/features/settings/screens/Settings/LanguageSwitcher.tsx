import { Switch, View } from 'react-native';

import { Divider, TypographyText } from '@/Common';
import { color } from '@/theme';

import { useSettingsCardStyles } from './settingsCardStyles';
import { useLanguageSwitcher } from './useLanguageSwitcher';

/** Offers the language not in force; toggling switches to it and restarts. */
export function LanguageSwitcher() {
  const styles = useSettingsCardStyles();
  const { otherLanguageName, switchValue, handleSwitchLanguage } = useLanguageSwitcher();
  return (
    <>
      <View style={styles.card}>
        <TypographyText content="settings.Language" type="18_Bold" color="black" />
        <View style={styles.row}>
          <TypographyText content={otherLanguageName} notTranslate type="14_Medium" color="black" />
          <Switch
            testID="language-switch"
            value={switchValue}
            onValueChange={handleSwitchLanguage}
            // Both colours: the browser draws no track of its own for the off side.
            trackColor={{ true: color.redRibbon, false: color.pinkishGrey }}
            ios_backgroundColor={color.pinkishGrey}
          />
        </View>
      </View>
      <Divider color="lightestGrey" />
    </>
  );
}
