import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { MoreStackScreenProps } from '@/app/navigation/paramLists';
import { AuthScreens, ScreenNames } from '@/app/navigation/routeNames';
import { TypographyText } from '@/Common';
import { color } from '@/theme';

/** A guest's way in: sign in, or sign up. */
export function HeaderAuthNavigation() {
  const navigation = useNavigation<MoreStackScreenProps<typeof ScreenNames.MoreStack>['navigation']>();
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="more-sign-in"
        accessibilityRole="button"
        onPress={() => navigation.navigate(ScreenNames.AuthStack, { screen: AuthScreens.Login })}
        style={[styles.pill, styles.signIn]}
      >
        <TypographyText content="auth.SignIn" type="14_Reguler" color="redRibbon" />
      </TouchableOpacity>
      <TouchableOpacity
        testID="more-sign-up"
        accessibilityRole="button"
        onPress={() => navigation.navigate(ScreenNames.AuthStack, { screen: AuthScreens.Register })}
        style={[styles.pill, styles.signUp]}
      >
        <TypographyText content="auth.Register" type="14_Reguler" color="white" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginTop: 12 },
  pill: { width: '45%', height: 35, borderRadius: 35 / 2, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  signIn: { backgroundColor: color.white0, borderColor: color.redRibbon },
  signUp: { backgroundColor: 'transparent', borderColor: color.white0 },
});
