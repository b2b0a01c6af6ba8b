/*
 * Draws a pressable tile with an icon above its label and passes presses to onSelectImg; what gets
 * opened is up to that callback.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon, TypographyText, type IconName } from '@/Common';
import { color } from '@/theme';

export interface ImagePickerButtonProps {
  text: string;
  iconName: IconName;
  onSelectImg: () => void;
  testID?: string;
}

/** A grey rounded row that opens the photo library. */
export function ImagePickerButton({ text, iconName, onSelectImg, testID }: ImagePickerButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onSelectImg} style={styles.row}>
      <Icon name={iconName} width={28} height={28} color={color.redRibbon} />
      <TypographyText content={text} type="12_Bold" color="redRibbon" />
    </Pressable>
  );
}

/**
 * A minimum height, not a fixed one, lets the tile grow when a long label wraps.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: color.whiteSeven, borderRadius: 10, minHeight: 96, alignItems: 'center', justifyContent: 'center', gap: 6, padding: 8 },
});
