import { StyleSheet } from 'react-native';

import { TaveroLoading } from '@/Common/TaveroLoading/TaveroLoading';

/** The logo loader laid over everything on a dimmed background, while a screen works. */
export function TaveroOverlayLoading() {
  return <TaveroLoading containerStyle={styles.overlay} />;
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
});
