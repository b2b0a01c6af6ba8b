import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CallButton, footerSectionStyles, leadFooterBottomPadding, WhatsAppButton } from '@/Common';

import type { postDetails } from '../../types';
import { useFooterSection } from './useFooterSection';

export interface FooterSectionProps {
  /** The ad itself (not the whole answer). */
  postDetails: postDetails | null;
  images_count?: number;
  /** The dark bar of the picture screens. */
  bgTransparent?: boolean;
  /** Raises the bar from the bottom edge. */
  bottom?: number;
}

/** The call and WhatsApp buttons, fixed along the bottom; dimmed and off for an expired ad. */
export function FooterSection({ postDetails, images_count, bgTransparent = false, bottom = 0 }: FooterSectionProps) {
  const { bottom: inset } = useSafeAreaInsets();
  const { isDisabled, handlePhoneCall, handleWhatsApp } = useFooterSection(postDetails, images_count);
  const dimmed = isDisabled ? footerSectionStyles.disabledButton : undefined;
  return (
    <View
      testID="post-footer"
      style={[footerSectionStyles.bar, bgTransparent ? footerSectionStyles.darkBar : undefined, { bottom }, leadFooterBottomPadding(inset)]}
    >
      <View style={footerSectionStyles.buttons}>
        <CallButton handlePhoneCall={handlePhoneCall} isDisabled={isDisabled} style={dimmed} />
        <WhatsAppButton handleWhatsApp={handleWhatsApp} isDisabled={isDisabled} style={dimmed} />
      </View>
    </View>
  );
}
