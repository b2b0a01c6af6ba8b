import { color } from '@/theme';

import { ActionButton } from './ActionButton';
import { leadButtonState, type LeadButtonProps } from './CallButton';
import { footerSectionStyles } from './footerSectionStyles';

export interface WhatsAppButtonProps extends LeadButtonProps {
  handleWhatsApp?: () => void;
}

export function WhatsAppButton(props: WhatsAppButtonProps) {
  const { handleWhatsApp, title, style, testID = 'whatsapp-button' } = props;
  const { disabled, dimmed } = leadButtonState(props);
  return (
    <ActionButton
      testID={testID}
      iconName="WhatsAppIcon"
      title={title ?? 'settings.whatsapp'}
      onPress={handleWhatsApp}
      isDisabled={disabled}
      style={[{ backgroundColor: color.whatsAppBG }, style, dimmed ? footerSectionStyles.disabledButton : undefined]}
    />
  );
}
