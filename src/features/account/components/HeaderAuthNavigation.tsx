/*
 * Draws two pill buttons side by side, each opening its own screen of the auth stack. Both come
 * from the one `BUTTONS` table, so a button's label, target and colours are changed there and not
 * in the markup.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { MoreStackScreenProps } from '@/app/navigation/paramLists';
import { AuthScreens, ScreenNames } from '@/app/navigation/routeNames';
import { TypographyText } from '@/Common';
import { color } from '@/theme';

/**
 * `testID` doubles as the React key, so it has to be unique in this table. `as const` keeps the
 * screen names and text colours as literal types, which lets `navigate` and TypographyText check
 * them.
 */
const BUTTONS = [
  {
    testID: 'more-sign-in',
    label: 'auth.SignIn',
    screen: AuthScreens.Login,
    textColor: 'redRibbon',
    pill: { backgroundColor: color.white0, borderColor: color.redRibbon },
  },
  {
    testID: 'more-sign-up',
    label: 'auth.Register',
    screen: AuthScreens.Register,
    textColor: 'white',
    pill: { backgroundColor: 'transparent', borderColor: color.white0 },
  },
] as const;

/** A guest's way in: sign in, or sign up. */
export function HeaderAuthNavigation() {
  const navigation = useNavigation<MoreStackScreenProps<typeof ScreenNames.MoreStack>['navigation']>();
  return (
    <View style={styles.row}>
      {BUTTONS.map(({ testID, label, screen, textColor, pill }) => (
        <TouchableOpacity
          key={testID}
          testID={testID}
          accessibilityRole="button"
          onPress={() => navigation.navigate(ScreenNames.AuthStack, { screen })}
          style={[styles.pill, pill]}
        >
          <TypographyText content={label} type="14_Reguler" color={textColor} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Two pills of 45% leave 10% of the row, which `space-between` puts between them. A radius of half
 * the height, 35 / 2 = 17.5, makes the ends fully round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginTop: 12 },
  pill: { width: '45%', height: 35, borderRadius: 35 / 2, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
});
