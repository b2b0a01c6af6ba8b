import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { moderateScale, useRTL, useSpaceSize } from '@/theme';

import { Icon } from '../Icon';
import { TypographyText } from '../TypographyText';

export interface AppHeaderProps {
  title?: string;
  /** The arrow does nothing without it. */
  handleGoBack?: () => void;
  customStyles?: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
}

/** The page header of screens that draw their own: back arrow and a centred title. */
export function AppHeader({ title, handleGoBack, customStyles, iconContainerStyle }: AppHeaderProps) {
  const { rotateY } = useRTL();
  const { space_5 } = useSpaceSize();
  return (
    <View style={[styles.row, { paddingBottom: moderateScale(space_5) }, customStyles]}>
      <TouchableOpacity
        testID="app-header-back"
        accessibilityRole="button"
        onPress={() => handleGoBack?.()}
        style={[styles.arrowButton, iconContainerStyle]}
      >
        {/* The arrow is drawn pointing right, the way back in Arabic; English mirrors it. */}
        <Icon name="ArrowIcon" width={24} height={24} style={rotateY} />
      </TouchableOpacity>
      <View style={styles.titleBox}>
        <TypographyText content={title} type="18_Bold" color="black" styles={styles.title} />
      </View>
      <View style={styles.closing} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '90%',
    marginHorizontal: '5%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // The arrow's box hugs the arrow: stretched across the button, the mirroring turn would carry it to the end side.
  arrowButton: { width: '20%', height: 50, justifyContent: 'center', alignItems: 'flex-start', zIndex: 1 },
  titleBox: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
  title: { textAlign: 'center' },
  closing: { width: '10%' },
});
