/** Spacing in steps of 2 (`space_0` is a hairline 0.5). Plain layout units, not scaled. */
const SPACE_SIZE = {
  space_0: 0.5,
  space_1: 2,
  space_2: 4,
  space_3: 6,
  space_4: 8,
  space_5: 10,
  space_6: 12,
  space_7: 14,
  space_8: 16,
  space_9: 18,
  space_10: 20,
  space_11: 22,
  space_12: 24,
  space_13: 26,
  space_14: 28,
  space_15: 30,
  space_16: 32,
  space_17: 34,
  space_18: 36,
  space_19: 38,
  space_20: 40,
  space_21: 42,
  space_22: 44,
  space_23: 46,
  space_24: 48,
  space_25: 50,
};

/** Border widths; there is no 17, 18 or 19, and `border_rounded` is a radius that makes a small box round. */
const BORDER_WIDTH = {
  borderWidth_0: 0.5,
  borderWidth_1: 1,
  borderWidth_2: 2,
  borderWidth_3: 3,
  borderWidth_4: 4,
  borderWidth_5: 5,
  borderWidth_6: 6,
  borderWidth_7: 7,
  borderWidth_8: 8,
  borderWidth_9: 9,
  borderWidth_10: 10,
  borderWidth_11: 11,
  borderWidth_12: 12,
  borderWidth_13: 13,
  borderWidth_14: 14,
  borderWidth_15: 15,
  borderWidth_16: 16,
  borderWidth_20: 20,
  border_rounded: 50,
};

const BORDER_RADIUS = {
  rounded_2: 2,
  rounded_4: 4,
  rounded_5: 5,
  rounded_7: 7,
  rounded_8: 8,
  rounded_10: 10,
  rounded_20: 20,
  rounded_25: 25,
  rounded_50: 50,
};

export type SpaceSize = typeof SPACE_SIZE;
export type BorderWidth = typeof BORDER_WIDTH;
export type BorderRadius = typeof BORDER_RADIUS;

// Each accessor hands out its own copy, so a caller that changes it changes nobody else's.
export const useSpaceSize = (): SpaceSize => ({ ...SPACE_SIZE });
export const useBorderWidth = (): BorderWidth => ({ ...BORDER_WIDTH });
export const useBorderRadius = (): BorderRadius => ({ ...BORDER_RADIUS });
