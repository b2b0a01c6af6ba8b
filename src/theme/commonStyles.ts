import { StyleSheet } from 'react-native';

import { lightPalette } from './palette';

const crossElevation = {
  shadowColor: lightPalette.greyishBrown,
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: 0.2,
  shadowRadius: 2,
  elevation: 1,
};

export const commonStyles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  justRow: { flexDirection: 'row' },
  flexGrow: { flexGrow: 1 },
  nonFlex: { flex: 0 },
  halfFlex: { flex: 0.5 },
  fullWidth: { width: '100%' },
  nonFlexCenter: { alignItems: 'center', justifyContent: 'center' },
  flexCenter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  crossElevation,
  crossElevation2: { ...crossElevation, elevation: 4 },
  noBorderHeader: { backgroundColor: lightPalette.light, elevation: 0, shadowColor: lightPalette.black },
  fullWidthHeight: { width: '100%', height: '100%' },
  normalMargin: { margin: 8 },
  zeroHeight: { height: 0 },
  zeroMarginTop: { marginTop: 0 },
  marginTop8: { marginTop: 8 },
  marginTop16: { marginTop: 16 },
  marginBottom16: { marginBottom: 16 },
  priceHolder: { width: '40%' },
  justifyContentCenter: { justifyContent: 'center' },
  rowCenter: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  minusZIndex: { zIndex: -1 },
  overlayCenter: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
});
