import { Platform } from 'react-native';

import { isRTL } from '@/platform/direction';

const rtl = isRTL();
/** Only the Noto Kufi Arabic faces are named differently on iOS and elsewhere. */
const ios = Platform.OS === 'ios';

/** Font names of `AppText` and some screens; built once from the direction at start. */
export const typography = Object.freeze({
  regular: rtl ? (ios ? 'NotoKufiArabic' : 'NotoKufiArabicRegular') : 'Lato-Regular',
  bold: rtl ? (ios ? 'NotoKufiArabic-Bold' : 'NotoKufiArabicBold') : 'Lato-Bold',
  notoRegular: 'Cairo-Regular',
  notoBold: 'Cairo-Bold',
  latoRegular: 'Lato-Regular',
  latoBold: 'Lato-Bold',
  robotoRegular: 'Roboto-Regular',
  robotoBold: 'Roboto-Bold',
  robotoMedium: 'Roboto-Medium',
  semiBold: 'Cairo-Medium',
});
