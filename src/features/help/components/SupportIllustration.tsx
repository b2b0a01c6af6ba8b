import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { color } from '@/theme';

/** The contact screen's picture: a support headset in a speech bubble. */
export function SupportIllustration({ size = 160 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" testID="support-illustration">
      <Circle cx={80} cy={80} r={76} fill={color.lightestGrey} />
      <Path d="M40 44h80a12 12 0 0 1 12 12v44a12 12 0 0 1-12 12H78l-22 18v-18H40a12 12 0 0 1-12-12V56a12 12 0 0 1 12-12z" fill={color.light} stroke={color.redRibbon} strokeWidth={4} />
      <Path d="M58 84v-8a22 22 0 0 1 44 0v8" fill="none" stroke={color.black} strokeWidth={5} strokeLinecap="round" />
      <Rect x={50} y={80} width={14} height={20} rx={5} fill={color.redRibbon} />
      <Rect x={96} y={80} width={14} height={20} rx={5} fill={color.redRibbon} />
      <Path d="M103 100c0 6-6 9-14 9" fill="none" stroke={color.black} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={86} cy={109} r={4} fill={color.black} />
    </Svg>
  );
}
