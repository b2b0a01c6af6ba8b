import { layoutDirection } from './binding';

export { fixedDirectionProps, rootDirectionProps } from './binding';
export type { Direction, FixedDirectionProps, LayoutDirection } from './types';

export const isRTL = (): boolean => layoutDirection.isRTL();
export const setRTLForNextStart = (rtl: boolean): void => layoutDirection.setRTLForNextStart(rtl);
export const applyLayoutDirection = (): void => layoutDirection.applyLayoutDirection();

/** Whether left/right styles must be swapped by hand to mean the start and end sides, as on a phone. */
export const swapsLeftAndRightByHand = (): boolean => layoutDirection.swapsLeftAndRightByHand();

/**
 * The alignment that starts a text field's text at the start side: right in Arabic, left in English.
 * A text field takes `textAlign` as a physical side on every platform, under the native switch too:
 * Android's text input turns "left" into a left gravity, and an iOS text field's attributes carry no
 * layout direction, so neither swaps it the way their text views do. Leaving the alignment out is no
 * answer either: react-native-web gives every field `dir="auto"`, and the browser lays an empty one (its
 * placeholder with it) out left to right. So a field names its start side physically.
 */
export const textFieldStart = (): { textAlign: 'left' | 'right' } => ({ textAlign: isRTL() ? 'right' : 'left' });

const PHYSICAL_PAIRS = [
  ['left', 'right'],
  ['marginLeft', 'marginRight'],
  ['paddingLeft', 'paddingRight'],
  ['borderLeftWidth', 'borderRightWidth'],
  ['borderLeftColor', 'borderRightColor'],
  ['borderTopLeftRadius', 'borderTopRightRadius'],
  ['borderBottomLeftRadius', 'borderBottomRightRadius'],
] as const;

const SWAPPED_KEY: Readonly<Record<string, string>> = Object.fromEntries(PHYSICAL_PAIRS.flatMap(([a, b]) => [[a, b], [b, a]]));

/**
 * A flat style laid out as a phone lays it out under the native switch: in a right-to-left
 * browser run its left and right positions, margins, paddings, borders and text alignment
 * change sides; elsewhere it is returned unchanged (the same object).
 */
export function asOnPhone<Style extends object>(style: Style): Style {
  if (!layoutDirection.swapsLeftAndRightByHand()) return style;
  const swapped: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    if (key === 'textAlign' && (value === 'left' || value === 'right')) {
      swapped[key] = value === 'left' ? 'right' : 'left';
    } else {
      swapped[SWAPPED_KEY[key] ?? key] = value;
    }
  }
  return swapped as Style;
}
