import type { TextStyle } from 'react-native';

export interface HtmlDocumentProps {
  /** A whole document or a fragment; drawn as native views, never run. */
  html: string;
  /** The width the content lays out in. */
  contentWidth: number;
  /** The style every element inherits (font, colour, alignment). */
  baseStyle?: Pick<TextStyle, 'fontFamily' | 'color' | 'textAlign' | 'fontSize'>;
  /** Font families the document may use: those loaded by the app. */
  fonts?: string[];
  /** A pressed link, already limited to http(s), "mailto:" and "tel:" addresses. */
  onLinkPress?: (url: string) => void;
  testID?: string;
}
