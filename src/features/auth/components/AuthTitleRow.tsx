import { type StyleProp, View, type ViewStyle } from 'react-native';

import { TypographyText } from '@/Common';

import { useAuthStyles } from './useAuthStyles';

export interface AuthTitleRowProps {
  /** The title's translation key. */
  title: string;
  /** The flow's step, such as "2/3". */
  step: string;
  style?: StyleProp<ViewStyle>;
}

/** The title of an auth step at the start side and the step label at the end. */
export function AuthTitleRow({ title, step, style }: AuthTitleRowProps) {
  const styles = useAuthStyles();
  return (
    <View style={[styles.titleContainer, style]}>
      <TypographyText content={title} type="20_Bold" color="tundora" styles={styles.title} />
      <TypographyText content={step} notTranslate type="14_Reguler" color="tundora" styles={styles.currentStep} />
    </View>
  );
}
