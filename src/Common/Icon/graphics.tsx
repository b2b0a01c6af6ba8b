import type { LucideIconData, LucideIconNode } from 'lucide-react-native';
import { __iconData as heart } from 'lucide-react-native/icons/heart';
import { __iconData as image } from 'lucide-react-native/icons/image';
import { __iconData as messageCircle } from 'lucide-react-native/icons/message-circle';
import { __iconData as phone } from 'lucide-react-native/icons/phone';
import { __iconData as pin } from 'lucide-react-native/icons/pin';
import { __iconData as share2 } from 'lucide-react-native/icons/share-2';
import { __iconData as slidersHorizontal } from 'lucide-react-native/icons/sliders-horizontal';
import { type ComponentType, createElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { lightPalette } from '@/theme/palette';

import { Circle, Ellipse, G, Line, Path, Polygon, Polyline, Rect, Svg } from './svgShapes';
import type { IconGraphicProps, IconStyle } from './types';

const OWN_SIZE = 24;
/** A glyph shrunk inside a composite keeps a lighter line than its stand-alone 2. */
const STROKE_WHEN_SHRUNK = 1.5;
const DEFAULT_COLOR = lightPalette.black;

export type IconGraphic = ComponentType<IconGraphicProps>;

/** The caller's `color`, else a colour carried in `style`, else the graphic's own. */
function tintOf(props: IconGraphicProps, fallback: string): string {
  if (props.color) return props.color;
  const fromStyle = StyleSheet.flatten(props.style as IconStyle)?.color;
  return typeof fromStyle === 'string' ? fromStyle : fallback;
}

interface OutlineOptions {
  color?: string;
  /** Fill the shapes with the tint as well (solid hearts, pins). */
  filled?: boolean;
}

/**
 * A glyph of the open icon set, drawn as it is. The box around it takes the caller's
 * style (rotations included), so the graphic itself only takes size and colour.
 */
export function outline(data: LucideIconData, options: OutlineOptions = {}): IconGraphic {
  const fallback = options.color ?? DEFAULT_COLOR;
  function OutlineGraphic(props: IconGraphicProps) {
    const tint = tintOf(props, fallback);
    return (
      <Canvas props={props}>
        <Shapes data={data} stroke={tint} fill={options.filled ? tint : 'none'} />
      </Canvas>
    );
  }
  OutlineGraphic.displayName = `Icon(${data.name ?? 'glyph'})`;
  return OutlineGraphic;
}

const SHAPES = { path: Path, circle: Circle, rect: Rect, line: Line, polyline: Polyline, polygon: Polygon, ellipse: Ellipse };

type ShapeName = keyof typeof SHAPES;

function isShapeName(tag: string): tag is ShapeName {
  return tag in SHAPES;
}

interface ShapesProps {
  data: LucideIconData;
  stroke: string;
  fill?: string;
  /** Drawn inside a 24-unit box scaled by `scale` around (x, y). */
  x?: number;
  y?: number;
  scale?: number;
}

/** The shapes of one glyph of the icon set, for composing graphics of the app's own. */
function Shapes({ data, stroke, fill = 'none', x = 0, y = 0, scale = 1 }: ShapesProps) {
  const shapes: ReactNode[] = data.node.map((entry: LucideIconNode, index: number) => {
    const [tag, attributes] = entry;
    if (!isShapeName(tag)) return null;
    const { key: _key, ...rest } = attributes as Record<string, string | number>;
    // The icon set's attributes are the SVG attributes of that very shape (d, cx, r, points...).
    const Shape = SHAPES[tag] as unknown as ComponentType<Record<string, string | number>>;
    return createElement(Shape, { key: index, ...rest });
  });
  return (
    <G
      transform={`translate(${x} ${y}) scale(${scale})`}
      stroke={stroke}
      strokeWidth={scale >= 1 ? 2 : STROKE_WHEN_SHRUNK / scale}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill={fill}
    >
      {shapes}
    </G>
  );
}

function Canvas({ props, children }: { props: IconGraphicProps; children: ReactNode }) {
  return (
    <Svg width={props.width ?? OWN_SIZE} height={props.height ?? OWN_SIZE} viewBox="0 0 24 24" fill="none">
      {children}
    </Svg>
  );
}

/** A chat bubble with a handset, the usual sign for WhatsApp; `solid` fills the bubble. */
export function whatsApp(solid: boolean, fallback: string = lightPalette.whatsAppBG): IconGraphic {
  function WhatsAppGraphic(props: IconGraphicProps) {
    const tint = tintOf(props, fallback);
    return (
      <Canvas props={props}>
        <Shapes data={messageCircle} stroke={tint} fill={solid ? tint : 'none'} />
        <Shapes data={phone} stroke={solid ? lightPalette.light : tint} x={7} y={7} scale={0.42} />
      </Canvas>
    );
  }
  return WhatsAppGraphic;
}

/** A glyph drawn light on a solid disc of the tint (call button, sticky action, photo count). */
export function onDisc(data: LucideIconData, fallback: string, glyphColor: string = lightPalette.light): IconGraphic {
  function DiscGraphic(props: IconGraphicProps) {
    const tint = tintOf(props, fallback);
    return (
      <Canvas props={props}>
        <Circle cx={12} cy={12} r={12} fill={tint} />
        <Shapes data={data} stroke={glyphColor} x={6} y={6} scale={0.5} />
      </Canvas>
    );
  }
  return DiscGraphic;
}

/** A light glyph on a dark see-through disc, for buttons laid over photos. */
export function onBlur(data: LucideIconData): IconGraphic {
  function BlurGraphic(props: IconGraphicProps) {
    const tint = tintOf(props, lightPalette.light);
    return (
      <Canvas props={props}>
        <Circle cx={12} cy={12} r={12} fill={lightPalette.darkOverlay} />
        <Shapes data={data} stroke={tint} x={6} y={6} scale={0.5} />
      </Canvas>
    );
  }
  return BlurGraphic;
}

/** A glyph inside a thin ring. */
export function inRing(data: LucideIconData, fallback: string = DEFAULT_COLOR): IconGraphic {
  function RingGraphic(props: IconGraphicProps) {
    const tint = tintOf(props, fallback);
    return (
      <Canvas props={props}>
        <Circle cx={12} cy={12} r={11} stroke={tint} strokeWidth={1.5} />
        <Shapes data={data} stroke={tint} x={6} y={6} scale={0.5} />
      </Canvas>
    );
  }
  return RingGraphic;
}

/** The filter sliders with a brand-red dot: some filter is applied. */
export function ActiveFilterGraphic(props: IconGraphicProps) {
  const tint = tintOf(props, DEFAULT_COLOR);
  return (
    <Canvas props={props}>
      <Shapes data={slidersHorizontal} stroke={tint} x={0} y={2} scale={0.9} />
      <Circle cx={20} cy={4} r={4} fill={lightPalette.redRibbon} />
    </Canvas>
  );
}

/** A small solid triangle pointing up: the tip of a tooltip. */
export function PolygonGraphic(props: IconGraphicProps) {
  const tint = tintOf(props, lightPalette.light);
  return (
    <Canvas props={props}>
      <Path d="M12 5 L21 19 L3 19 Z" fill={tint} />
    </Canvas>
  );
}

export const glyphData = { heart, image, phone, pin, share2 };
