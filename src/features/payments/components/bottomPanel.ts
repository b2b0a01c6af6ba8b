import { StyleSheet } from 'react-native';

import { color } from '@/theme';

/** The raised panel along the lower edge of the offers and the checkout: rounded top corners, a shadow upwards. */
export const bottomPanel = StyleSheet.create({
  panel: {
    paddingHorizontal: 16,
    backgroundColor: color.white,
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 8,
  },
}).panel;
