import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { color, moderateScale } from '@/theme';

import { Glyph } from '../Glyph';
import { TypographyText } from '../TypographyText';

export interface CloseHeaderProps {
  closeAction: () => void;
  title?: string;
}

/** The header of full-screen flows: a close button at the end edge and an optional title. */
export function CloseHeader({ closeAction, title }: CloseHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View testID="close-header" style={[styles.row, { marginTop: Math.max(insets.top, 16) }]}>
      {title ? (
        <View style={styles.titleBox} pointerEvents="none">
          <TypographyText content={title} type="18_Bold" color="black" styles={styles.title} />
        </View>
      ) : null}
      <TouchableOpacity testID="close-header-close" accessibilityRole="button" onPress={closeAction} style={styles.close}>
        <Glyph name="close" size={30} color={color.dark} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: moderateScale(50), width: '100%', flexDirection: 'row', alignItems: 'center' },
  titleBox: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
  title: { textAlign: 'center' },
  close: {
    position: 'absolute',
    end: 15,
    bottom: 15,
    width: 50,
    height: 50,
    zIndex: 1,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
  },
});
