/*
 * Renders a pressable card with a heading, an optional smaller line and a row styled like a
 * button. That row has no handler of its own: the outer Pressable takes the press, so a tap
 * anywhere on the card calls onPress once.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, TypographyText, type IconName } from '@/Common';
import { color, useRTL } from '@/theme';

export interface DesignNowButtonProps {
  text: string;
  subTitle?: string;
  iconName: IconName;
  buttonText: string;
  onPress: () => void;
  testID?: string;
}

/** A card that asks the marketplace to design the ad; the whole card is the button. */
export function DesignNowButton({ text, subTitle, iconName, buttonText, onPress, testID }: DesignNowButtonProps) {
  // Only the heading and subtitle need the direction's alignment, as the row below centres its
  // content. An empty subTitle counts as none and leaves no blank line.
  const { textAlign } = useRTL();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.card}>
      <TypographyText content={text} type="14_Bold" color="black" styles={textAlign} />
      {subTitle ? <TypographyText content={subTitle} type="10_Reguler" color="black" styles={textAlign} /> : null}
      <View style={styles.row}>
        <Icon name={iconName} width={20} height={20} color={color.redRibbon} />
        <TypographyText content={buttonText} type="14_Bold" color="redRibbon" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: color.light, borderRadius: 12, padding: 12, marginHorizontal: 16, marginBottom: 12, gap: 8 },
  row: { backgroundColor: color.whiteSeven, borderRadius: 10, paddingVertical: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
