import { __iconData as ChevronDownGlyph } from 'lucide-react-native/icons/chevron-down';
import { __iconData as ChevronLeftGlyph } from 'lucide-react-native/icons/chevron-left';
import { __iconData as ChevronRightGlyph } from 'lucide-react-native/icons/chevron-right';
import { __iconData as CircleQuestionMarkGlyph } from 'lucide-react-native/icons/circle-question-mark';
import { __iconData as FileWarningGlyph } from 'lucide-react-native/icons/file-exclamation-point';
import { __iconData as FileTextGlyph } from 'lucide-react-native/icons/file-text';
import { __iconData as HeadsetGlyph } from 'lucide-react-native/icons/headset';
import { __iconData as InfoGlyph } from 'lucide-react-native/icons/info';
import { createElement } from 'react';

import { outline } from '@/Common/Icon/graphics';

/**
 * The menu rows' font glyphs, by the names of the icon fonts they come from
 * (AntDesign for row icons, Simple Line Icons for chevrons), drawn with the
 * open line-icon set the rest of the app uses.
 */
const ROW_GLYPHS = {
  customerservice: outline(HeadsetGlyph),
  questioncircleo: outline(CircleQuestionMarkGlyph),
  filetext1: outline(FileTextGlyph),
  exception1: outline(FileWarningGlyph),
  info: outline(InfoGlyph),
} as const;

const CHEVRONS = {
  'arrow-down': outline(ChevronDownGlyph),
  'arrow-left': outline(ChevronLeftGlyph),
  'arrow-right': outline(ChevronRightGlyph),
} as const;

export type ChevronName = keyof typeof CHEVRONS;

/** An AntDesign-named glyph; a name outside the menu's set draws nothing. */
export function RowGlyph({ name, size, color }: { name: string; size: number; color: string }) {
  const graphic = Object.hasOwn(ROW_GLYPHS, name) ? ROW_GLYPHS[name as keyof typeof ROW_GLYPHS] : null;
  return graphic ? createElement(graphic, { name, width: size, height: size, color }) : null;
}

export function Chevron({ name, size, color }: { name: ChevronName; size: number; color: string }) {
  return createElement(CHEVRONS[name], { name, width: size, height: size, color });
}
