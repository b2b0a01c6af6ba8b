import { StyleSheet } from 'react-native';

import { color, moderateScale } from '@/theme';

const AVATAR = moderateScale(70);

/** The white card of a profile's header, its lower corners rounded over a light shadow, and its round picture. */
export const profileCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    backgroundColor: color.light,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    shadowColor: color.dark,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 3,
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.white3,
  },
  texts: { flex: 1, gap: 4 },
});
