import type { FlexAlignType, FlexStyle, TextStyle as RNTextStyle, TransformsStyle } from 'react-native';

import { asOnPhone, isRTL, textFieldStart } from '@/platform/direction';

export interface DirectionFragments {
  isRTL: boolean;
  arLocale: boolean;
  enLocale: boolean;
  /** A row from the start side: the platform mirrors it in Arabic. */
  flexDirection: { flexDirection: NonNullable<FlexStyle['flexDirection']> };
  flexDirectionInverted: { flexDirection: NonNullable<FlexStyle['flexDirection']> };
  /** Aligned to the start side (the end side when inverted), as a phone takes "left". */
  textAlign: { textAlign: 'left' | 'right' };
  textAlignInverted: { textAlign: 'left' | 'right' };
  /**
   * A text field's text at its start side. Not `textAlign`: a text field takes left and right as
   * physical sides on every platform, so this one names the side itself (right in Arabic).
   */
  textFieldAlign: { textAlign: 'left' | 'right' };
  alignSelf: { alignSelf: FlexAlignType };
  alignSelfInverted: { alignSelf: FlexAlignType };
  alignItems: { alignItems: FlexAlignType };
  alignItemsInverted: { alignItems: FlexAlignType };
  /** Flips a view drawn for Arabic (an arrow pointing right) to face the other way in English. */
  rotateY: { transform: NonNullable<TransformsStyle['transform']> };
  textDir: { writingDirection: NonNullable<RNTextStyle['writingDirection']> };
}

/**
 * Style fragments for a layout that mirrors in Arabic. The platform already mirrors: under the
 * native switch (and under the browser's `dir="rtl"`) a row runs from the right, `flex-start`
 * across a column is the right edge and a text aligned "left" starts at the right. So the row and
 * alignment fragments name the start and end sides and are the same in both directions: reversing
 * them for Arabic would mirror a second time and lay the screen out left to right. Only the text
 * alignment needs the browser's help, which keeps "left" physical.
 */
export function useRTL(): DirectionFragments {
  const rtl = isRTL();
  return {
    isRTL: rtl,
    arLocale: rtl,
    enLocale: !rtl,
    flexDirection: { flexDirection: 'row' },
    flexDirectionInverted: { flexDirection: 'row-reverse' },
    textAlign: asOnPhone({ textAlign: 'left' as const }),
    textAlignInverted: asOnPhone({ textAlign: 'right' as const }),
    textFieldAlign: textFieldStart(),
    alignSelf: { alignSelf: 'flex-start' },
    alignSelfInverted: { alignSelf: 'flex-end' },
    alignItems: { alignItems: 'flex-start' },
    alignItemsInverted: { alignItems: 'flex-end' },
    rotateY: { transform: [{ rotateY: rtl ? '0deg' : '180deg' }] },
    textDir: { writingDirection: rtl ? 'rtl' : 'ltr' },
  };
}
