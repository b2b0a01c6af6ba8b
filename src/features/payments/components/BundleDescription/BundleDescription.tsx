import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { HtmlDocument, type HtmlTextStyle } from '@/platform/htmlRenderer';
import { safeContactLink } from '@/Common';
import { asOnPhone } from '@/platform/direction';
import { urlOpener } from '@/platform/urlOpener';
import { color, moderateScale, useRTL } from '@/theme';

/** Where a bundle's description is drawn: in its row of the list, or on the checkout's card. */
export type BundleDescriptionPlace = 'row' | 'checkout';

const STYLES: Record<BundleDescriptionPlace, { font: string; tags: Record<string, HtmlTextStyle> }> = {
  row: {
    font: 'Cairo-Medium',
    tags: {
      body: { fontFamily: 'Cairo-Medium', textAlign: 'left' },
      span: { color: color.redRibbon, fontSize: moderateScale(14) },
      p: { color: color.dark },
    },
  },
  checkout: {
    font: 'Cairo-Bold',
    tags: {
      body: { fontFamily: 'Cairo-Bold', textAlign: 'center', fontSize: moderateScale(14) },
      span: { fontSize: moderateScale(14) },
      p: { color: color.dark, fontSize: moderateScale(14) },
    },
  },
};

/** A link of a description opens outside the app; phone and mail links only as the app's own would be built. */
function openDescriptionLink(url: string): void {
  const link = safeContactLink(url);
  if (link) void urlOpener.openURL(link);
}

/**
 * A bundle's description in an HTML document of the layout's direction (its
 * body 95% wide), its lines starting on the start side as the bundle's name
 * above it does: "left" as a phone takes it, which a right-to-left browser run
 * swaps by hand. The renderer runs no script and opens only web, mail and
 * phone links.
 */
export function bundleDocument(description: string, isRTL: boolean): string {
  const { textAlign } = asOnPhone({ textAlign: 'left' as const });
  return `<html dir="${isRTL ? 'rtl' : 'ltr'}"><body style="text-align: ${textAlign}; width: 95%;">${description}</body></html>`;
}

export interface BundleDescriptionProps {
  description: string | undefined;
  place: BundleDescriptionPlace;
  testID?: string;
}

/** A bundle's server HTML, styled by tag for where it is drawn; nothing for a blank one. */
export function BundleDescription({ description, place, testID }: BundleDescriptionProps) {
  const { width } = useWindowDimensions();
  const { isRTL } = useRTL();
  const html = useMemo(() => (description?.trim() ? bundleDocument(description, isRTL) : ''), [description, isRTL]);
  const { font, tags } = STYLES[place];
  const fonts = useMemo(() => [font], [font]);
  if (!html) return null;
  return <HtmlDocument testID={testID} html={html} contentWidth={width} fonts={fonts} tagsStyles={tags} onLinkPress={openDescriptionLink} />;
}
