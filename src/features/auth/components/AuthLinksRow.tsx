import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { type AuthScreens, ScreenNames } from '@/app/navigation/routeNames';
import { TypographyText } from '@/Common';

import { useAuthStyles } from './useAuthStyles';

export interface AuthLinksRowProps {
  /** The red half of the first link, and the route it opens; without them only the contact link shows. */
  switchLabel?: string;
  switchTo?: typeof AuthScreens.Login | typeof AuthScreens.Register;
}

/** The links under an auth form: to the other form, and to the contact screen. */
export function AuthLinksRow({ switchLabel, switchTo }: AuthLinksRowProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const styles = useAuthStyles();
  return (
    <View style={styles.linksRow}>
      {switchLabel && switchTo ? (
        <Pressable testID="auth-switch-link" accessibilityRole="link" style={styles.link} onPress={() => navigation.navigate(switchTo)}>
          <TypographyText content="auth.Don't have an account?" type="14_Reguler" color="black" />
          <TypographyText content={switchLabel} type="14_Bold" color="redRibbon" />
        </Pressable>
      ) : null}
      <Pressable testID="auth-call-us-link" accessibilityRole="link" style={[styles.link, switchLabel && switchTo ? styles.contactLink : undefined]} onPress={() => navigation.navigate(ScreenNames.CallUs)}>
        <TypographyText content="auth.Facing a problem?" type="14_Reguler" color="black" />
      </Pressable>
    </View>
  );
}
