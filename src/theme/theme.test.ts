import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { color, useAppTheme, useBorderRadius, useBorderWidth, useMetrics, useSpaceSize } from '@/theme';

import type * as FontsModule from './fonts';
import type * as ScalingModule from './scaling';
import type * as TextStylesModule from './TextStyles';
import { loadAtStart, type StartConditions } from './testing/loadAtStart';
import type * as TypographyModule from './typography';

const textStylesAt = (conditions: StartConditions) =>
  loadAtStart(conditions, () => require('./TextStyles') as typeof TextStylesModule);
const typographyAt = (conditions: StartConditions) =>
  loadAtStart(conditions, () => (require('./typography') as typeof TypographyModule).typography);
const scalingAt = (width: number) => loadAtStart({ rtl: false, width }, () => require('./scaling') as typeof ScalingModule);

describe('size scaling', () => {
  it.each([
    // width, design size, plain scaled, moderate-scaled
    [350, 14, 14, 14],
    [375, 14, 15, 14.5],
    [700, 10, 20, 15],
    [280, 20, 16, 18],
  ])('on a window %d wide turns %d into %d (plain) and %d (moderate)', (width, design, plain, moderate) => {
    const scaling = scalingAt(width);
    expect(scaling.scale(design)).toBeCloseTo(plain, 5);
    expect(scaling.moderateScale(design)).toBeCloseTo(moderate, 5);
  });

  it('uses the shorter side, so a phone turned sideways at start scales the same', () => {
    const upright = loadAtStart({ rtl: false, width: 390 }, () => require('./scaling') as typeof ScalingModule);
    const sideways = loadAtStart({ rtl: false, width: 390 }, () => {
      const { Dimensions: freshDimensions } = require('react-native') as { Dimensions: { set(d: object): void } };
      const size = { width: 844, height: 390, scale: 2, fontScale: 1 };
      freshDimensions.set({ window: size, screen: size });
      return require('./scaling') as typeof ScalingModule;
    });
    expect(sideways.moderateScale(16)).toBeCloseTo(upright.moderateScale(16), 5);
  });
});

describe('text styles', () => {
  it('has the 37 named styles, each only a face and a size', () => {
    const { TextStyle } = textStylesAt({ rtl: false });
    expect(Object.keys(TextStyle)).toHaveLength(37);
    for (const style of Object.values(TextStyle)) expect(Object.keys(style).sort()).toEqual(['fontFamily', 'fontSize']);
  });

  it('keeps 12 unscaled on every width while 14 and 10 grow with the screen', () => {
    const narrow = textStylesAt({ rtl: false, width: 320 }).TextStyle;
    const wide = textStylesAt({ rtl: false, width: 768 }).TextStyle;
    expect([narrow['12_Bold'].fontSize, wide['12_Bold'].fontSize]).toEqual([12, 12]);
    expect(wide['14_Bold'].fontSize).toBeGreaterThan(narrow['14_Bold'].fontSize);
    expect(wide['10_Bold'].fontSize).toBeGreaterThan(narrow['10_Bold'].fontSize);
  });

  it.each([
    ['9_Reguler', 'Cairo-Regular', 8.5],
    ['9_Bold', 'Cairo-Bold', 8.5],
    ['10_Medium', 'Cairo-Medium', 10],
    ['14_Medium', 'Cairo-Medium', 14],
    ['14_SemiBold', 'Cairo-Medium', 14],
    ['16_Bold', 'Cairo-Bold', 16],
    ['18_Reguler', 'Cairo-Regular', 18],
    ['20_SemiBold', 'Cairo-Medium', 20],
    ['normal', 'Cairo-Regular', 16],
    ['description', 'Cairo-Regular', 14],
    ['h4', 'Cairo-Medium', 24],
    ['h1', 'Cairo-Bold', 38],
  ] as const)('%s is %s at the moderate-scaled %d', (name, fontFamily, designSize) => {
    const { TextStyle } = textStylesAt({ rtl: false, width: 414 });
    const { moderateScale } = scalingAt(414);
    expect(TextStyle[name]).toEqual({ fontFamily, fontSize: moderateScale(designSize) });
  });

  it.each([
    [true, 'Cairo-ExtraBold'],
    [false, 'Cairo-Bold'],
  ])('draws h0 extra-bold only in Arabic (right to left: %s)', (rtl, face) => {
    const { Fonts, TextStyle } = textStylesAt({ rtl });
    expect(Fonts.FONT_FAMILY_EXTRABOLD).toBe(face);
    expect(TextStyle.h0.fontFamily).toBe(face);
  });

  it('ignores the system font-size setting', () => {
    expect(textStylesAt({ rtl: false }).allowFontScaling).toBe(false);
  });
});

describe('typography', () => {
  it.each([
    [true, 'ios', 'NotoKufiArabic', 'NotoKufiArabic-Bold'],
    [true, 'android', 'NotoKufiArabicRegular', 'NotoKufiArabicBold'],
    [false, 'ios', 'Lato-Regular', 'Lato-Bold'],
    [false, 'android', 'Lato-Regular', 'Lato-Bold'],
  ] as const)('right to left %s on %s gives regular %s and bold %s', (rtl, os, regular, bold) => {
    const typography = typographyAt({ rtl, os });
    expect([typography.regular, typography.bold]).toEqual([regular, bold]);
    expect([typography.notoRegular, typography.notoBold]).toEqual(['Cairo-Regular', 'Cairo-Bold']);
    expect(Object.isFrozen(typography)).toBe(true);
  });

  it('registers a font file under every family name the styles ask for', () => {
    const { APP_FONTS } = require('./fonts') as typeof FontsModule;
    const names = new Set<string>();
    for (const rtl of [true, false]) {
      for (const os of ['ios', 'android'] as const) {
        Object.values(typographyAt({ rtl, os })).forEach((name) => names.add(name));
        Object.values(textStylesAt({ rtl, os }).Fonts).forEach((name) => names.add(name));
      }
    }
    expect([...names].filter((name) => !(name in APP_FONTS))).toEqual([]);
  });

  it.each([
    [true, 'ios'],
    [true, 'android'],
    [false, 'ios'],
    [false, 'android'],
  ] as const)('loads first the faces of the text styles and the default text of a run right to left %s on %s', (rtl, os) => {
    const { FIRST_FONTS, LATER_FONTS } = loadAtStart({ rtl, os }, () => require('./fonts') as typeof FontsModule);
    const { regular, bold, notoRegular, notoBold, semiBold } = typographyAt({ rtl, os });
    const used = [regular, bold, notoRegular, notoBold, semiBold, ...Object.values(textStylesAt({ rtl, os }).Fonts)];
    expect(used.filter((name) => !(name in FIRST_FONTS))).toEqual([]);
    // The other language's default faces wait.
    expect(Object.keys(LATER_FONTS)).toContain(rtl ? 'Lato-Regular' : 'NotoKufiArabicRegular');
  });
});

describe('tokens', () => {
  it('steps spacing by 2, with a hairline 0.5 at the bottom', () => {
    const space = useSpaceSize();
    expect(Object.keys(space)).toHaveLength(26);
    expect(space.space_0).toBe(0.5);
    for (let step = 1; step <= 25; step += 1) expect(space[`space_${step}` as keyof typeof space]).toBe(step * 2);
  });

  it('names border widths 0.5, 1 to 16 and 20, and the rounding radius', () => {
    const widths = useBorderWidth();
    expect(Object.keys(widths)).toHaveLength(19);
    expect(widths.borderWidth_0).toBe(0.5);
    expect(widths.borderWidth_16).toBe(16);
    expect(widths.borderWidth_20).toBe(20);
    expect(['borderWidth_17', 'borderWidth_18', 'borderWidth_19'].filter((name) => name in widths)).toEqual([]);
    expect(widths.border_rounded).toBe(50);
  });

  it('names each radius by its value', () => {
    expect(Object.entries(useBorderRadius()).every(([name, value]) => name === `rounded_${value}`)).toBe(true);
    expect(Object.keys(useBorderRadius())).toHaveLength(9);
  });

  it('hands each caller its own copy', () => {
    const mine = useSpaceSize();
    mine.space_5 = 99;
    expect(useSpaceSize().space_5).toBe(10);
  });
});

describe('palette and theme fragments', () => {
  it.each([
    ['redRibbon', '#E30B1C'],
    ['black', '#484848'],
    ['white', 'rgb(250, 250, 250)'],
    ['disabled', '#D3D3D3'],
    ['americanSilver', '#CECECE'],
    ['darkOverlay', 'rgba(28, 28, 28, 0.7)'],
    ['alto', '#D9D9D9'],
  ] as const)('%s is %s', (name, value) => {
    expect(color[name]).toBe(value);
  });

  it('holds 158 colours', () => {
    expect(Object.keys(color)).toHaveLength(158);
  });

  it("gives light fragments: dark text is pure black, not the palette's black", () => {
    const theme = useAppTheme();
    expect(theme.darkText).toEqual({ color: 'black' });
    expect(theme.darkBackground).toEqual({ backgroundColor: '#FFF' });
    expect(theme.isDarkMode).toBe(false);
  });
});

describe('useMetrics', () => {
  it('scales by width over 375 and follows the window when it changes', () => {
    const set = (width: number, height: number) =>
      (Dimensions as unknown as { set(d: object): void }).set({
        window: { width, height, scale: 2, fontScale: 1 },
        screen: { width, height, scale: 2, fontScale: 1 },
      });
    set(390, 844);
    const { result } = renderHook(() => useMetrics());
    expect(result.current.scale(10)).toBeCloseTo(10.4, 5);
    act(() => set(750, 1334));
    expect(result.current.screenWidth).toBe(750);
    expect(result.current.scale(10)).toBeCloseTo(20, 5);
  });
});
