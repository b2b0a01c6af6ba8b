import { __iconData as ArrowLeftGlyph } from 'lucide-react-native/icons/arrow-left';
import { __iconData as ChevronLeftGlyph } from 'lucide-react-native/icons/chevron-left';
import { __iconData as ChevronRightGlyph } from 'lucide-react-native/icons/chevron-right';
import { __iconData as FlagGlyph } from 'lucide-react-native/icons/flag';
import { __iconData as EyeGlyph } from 'lucide-react-native/icons/eye';
import { __iconData as EyeOffGlyph } from 'lucide-react-native/icons/eye-off';
import { __iconData as HeartGlyph } from 'lucide-react-native/icons/heart';
import { __iconData as Share2Glyph } from 'lucide-react-native/icons/share-2';
import { __iconData as XGlyph } from 'lucide-react-native/icons/x';
import { createElement } from 'react';
import { View } from 'react-native';

import { outline } from '../Icon/graphics';
import type { IconStyle } from '../Icon/types';

/** The small line glyphs of headers, toasts and menu rows (Lucide artwork, like the icon table). */
const GLYPHS = {
  close: outline(XGlyph),
  arrowleft: outline(ArrowLeftGlyph),
  heart: outline(HeartGlyph, { filled: true }),
  hearto: outline(HeartGlyph),
  share: outline(Share2Glyph),
  'chevron-right': outline(ChevronRightGlyph),
  'chevron-left': outline(ChevronLeftGlyph),
  flag: outline(FlagGlyph),
  eye: outline(EyeGlyph),
  'eye-off': outline(EyeOffGlyph),
} as const;

export type GlyphName = keyof typeof GLYPHS;

export interface GlyphProps {
  name: GlyphName;
  size: number;
  color: string;
  style?: IconStyle;
}

/** The glyph in a box that takes the caller's style (a mirroring transform, for one). */
export function Glyph({ name, size, color, style }: GlyphProps) {
  const graphic = createElement(GLYPHS[name], { name, width: size, height: size, color });
  return style ? <View style={style}>{graphic}</View> : graphic;
}
