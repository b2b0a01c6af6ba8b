/*
 * Draws a small phone in SVG whose screen depends on the placement: 'commercial' gives a two by
 * two grid, anything else rows with a banner. All shapes use the fixed 120 by 96 viewBox, so width
 * and height only scale the picture.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import { color } from '@/theme';

export type PlacementKey = 'commercial' | 'listing';

export interface PlacementPictureProps {
  placement: PlacementKey;
  width?: number;
  height?: number;
}

const TILE = '#F4B8BD';

/** A phone screen: the commercial ads page as a grid of ads, or a listing with a banner between its rows. */
export function PlacementPicture({ placement, width = 120, height = 96 }: PlacementPictureProps) {
  // The rows start at 20, 36 and 72 and are 12 high, which leaves 48 to 72 free; the banner fills
  // 52 to 68 of it, 4 units clear on both sides.
  return (
    <Svg testID={`placement-picture-${placement}`} width={width} height={height} viewBox="0 0 120 96">
      <Rect x={30} y={2} width={60} height={92} rx={8} fill={color.light} stroke={color.alto} strokeWidth={2} />
      <Rect x={36} y={9} width={48} height={6} rx={3} fill={color.alto} />
      {placement === 'commercial' ? (
        <>
          <Rect x={36} y={20} width={22} height={30} rx={3} fill={color.redRibbon} />
          <Rect x={62} y={20} width={22} height={30} rx={3} fill={TILE} />
          <Rect x={36} y={54} width={22} height={30} rx={3} fill={TILE} />
          <Rect x={62} y={54} width={22} height={30} rx={3} fill={color.redRibbon} />
        </>
      ) : (
        <>
          {[20, 36, 72].map((y) => (
            <Rect key={y} x={36} y={y} width={48} height={12} rx={2} fill={color.whiteSeven} stroke={color.alto} strokeWidth={1} />
          ))}
          <Rect x={36} y={52} width={48} height={16} rx={3} fill={color.redRibbon} />
          <Circle cx={44} cy={60} r={4} fill={color.light} />
        </>
      )}
    </Svg>
  );
}
