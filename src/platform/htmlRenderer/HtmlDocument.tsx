import RenderHTML, { defaultSystemFonts } from '@native-html/render';
import { useMemo } from 'react';
import { View } from 'react-native';

import type { HtmlDirection, HtmlDocumentProps } from './types';

/**
 * Elements that only run code, style the page or embed other pages; the
 * renderer draws native views and runs nothing, and these are dropped with
 * their content, so that none of their text shows either.
 */
const DROPPED_TAGS = ['script', 'style', 'noscript', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'template', 'form'];

/**
 * Script and style hold raw text, which the parser hands on as text when their
 * element is dropped (it would join the text before it). They are cut out with
 * their content, up to their end tag or the end of the page, before parsing.
 */
const RAW_TEXT_ELEMENT = /<(script|style)\b[^>]*>[\s\S]*?(?:<\/\1\s*>|$)/gi;

const withoutRawTextElements = (html: string): string => html.replace(RAW_TEXT_ELEMENT, '');

const LINK_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The address a link may open, or null ("javascript:", "data:", "intent:" and the like open nothing). */
export function openableLink(href: string | undefined): string | null {
  if (!href) return null;
  try {
    return LINK_SCHEMES.has(new URL(href).protocol) ? href : null;
  } catch {
    return null;
  }
}

/** How a platform aligns text to the start of a direction. */
export type StartAlignment = (direction: HtmlDirection) => 'left' | 'right';

export function HtmlDocumentView({
  html,
  contentWidth,
  direction,
  baseStyle,
  tagsStyles,
  fonts = [],
  onLinkPress,
  testID,
  startAlignment,
}: HtmlDocumentProps & { startAlignment: StartAlignment }) {
  const source = useMemo(() => ({ html: withoutRawTextElements(html) }), [html]);
  const rootStyle = useMemo(
    () => (direction ? { ...baseStyle, direction, textAlign: startAlignment(direction) } : baseStyle),
    [baseStyle, direction, startAlignment],
  );
  const systemFonts = useMemo(() => [...defaultSystemFonts, ...fonts], [fonts]);
  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => {
          const url = openableLink(href);
          if (url) onLinkPress?.(url);
        },
      },
    }),
    [onLinkPress],
  );
  return (
    <View testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth}
        baseStyle={rootStyle}
        tagsStyles={tagsStyles}
        systemFonts={systemFonts}
        ignoredDomTags={DROPPED_TAGS}
        renderersProps={renderersProps}
      />
    </View>
  );
}
