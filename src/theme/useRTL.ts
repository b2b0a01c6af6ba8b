import type { FlexAlignType, FlexStyle, TextStyle as RNTextStyle, TransformsStyle } from 'react-native';

import { isRTL } from '@/platform/direction';

export interface DirectionFragments {
  isRTL: boolean;
  arLocale: boolean;
  enLocale: boolean;
  flexDirection: { flexDirection: NonNullable<FlexStyle['flexDirection']> };
  flexDirectionInverted: { flexDirection: NonNullable<FlexStyle['flexDirection']> };
  textAlign: { textAlign: 'left' | 'right' };
  textAlignInverted: { textAlign: 'left' | 'right' };
  alignSelf: { alignSelf: FlexAlignType };
  alignSelfInverted: { alignSelf: FlexAlignType };
  alignItems: { alignItems: FlexAlignType };
  alignItemsInverted: { alignItems: FlexAlignType };
  /** Flips a view drawn for Arabic (an arrow pointing right) to face the other way in English. */
  rotateY: { transform: NonNullable<TransformsStyle['transform']> };
  textDir: { writingDirection: NonNullable<RNTextStyle['writingDirection']> };
}

/** Style fragments that mirror the layout in Arabic; the one place screens ask for the direction. */
export function useRTL(): DirectionFragments {
  const rtl = isRTL();
  return {
    isRTL: rtl,
    arLocale: rtl,
    enLocale: !rtl,
    flexDirection: { flexDirection: rtl ? 'row-reverse' : 'row' },
    flexDirectionInverted: { flexDirection: rtl ? 'row' : 'row-reverse' },
    textAlign: { textAlign: rtl ? 'right' : 'left' },
    textAlignInverted: { textAlign: rtl ? 'left' : 'right' },
    alignSelf: { alignSelf: rtl ? 'flex-end' : 'flex-start' },
    alignSelfInverted: { alignSelf: rtl ? 'flex-start' : 'flex-end' },
    alignItems: { alignItems: rtl ? 'flex-end' : 'flex-start' },
    alignItemsInverted: { alignItems: rtl ? 'flex-start' : 'flex-end' },
    rotateY: { transform: [{ rotateY: rtl ? '0deg' : '180deg' }] },
    textDir: { writingDirection: rtl ? 'rtl' : 'ltr' },
  };
}
