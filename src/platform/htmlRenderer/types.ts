import type { TextStyle } from 'react-native';

/** The text styles an element may take. */
export type HtmlTextStyle = Pick<TextStyle, 'fontFamily' | 'color' | 'textAlign' | 'fontSize'>;

/** The reading direction of a document. */
export type HtmlDirection = 'rtl' | 'ltr';

export interface HtmlDocumentProps {
  /** A whole document or a fragment; drawn as native views, never run. */
  html: string;
  /** The width the content lays out in. */
  contentWidth: number;
  /**
   * When given, the document reads in this direction and its text starts on that
   * side (a `textAlign` of `baseStyle` is then left out): each platform is told
   * its own way, so the start side is the same on a phone and in the browser.
   */
  direction?: HtmlDirection;
  /** The style every element inherits (font, colour, alignment). */
  baseStyle?: HtmlTextStyle;
  /** Styles by tag name ("body", "p", "span"); an element's own inline style wins. */
  tagsStyles?: Readonly<Record<string, HtmlTextStyle>>;
  /** Font families the document may use: those loaded by the app. */
  fonts?: string[];
  /** A pressed link, already limited to http(s), "mailto:" and "tel:" addresses. */
  onLinkPress?: (url: string) => void;
  testID?: string;
}
