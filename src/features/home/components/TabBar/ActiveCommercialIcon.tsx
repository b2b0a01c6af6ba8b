import Svg, { Path } from 'react-native-svg';

const MEGAPHONE_RED = '#E30B1C';

/** The Commercial tab's picture while the tab is focused: a megaphone filled in brand red, always 24 by 24. */
export function ActiveCommercialIcon() {
  return (
    <Svg testID="active-commercial-icon" width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M11 6a13 13 0 0 0 8.4-2.8A1 1 0 0 1 21 4v12a1 1 0 0 1-1.6.8A13 13 0 0 0 11 14H5a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2z"
        fill={MEGAPHONE_RED}
        stroke={MEGAPHONE_RED}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M6 14a12 12 0 0 0 2.4 7.2 2 2 0 0 0 3.2-2.4A8 8 0 0 1 10 14z"
        fill={MEGAPHONE_RED}
        stroke={MEGAPHONE_RED}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
