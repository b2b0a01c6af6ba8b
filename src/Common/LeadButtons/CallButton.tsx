import type { StyleProp, ViewStyle } from 'react-native';

import { color } from '@/theme';

import { ActionButton } from './ActionButton';
import { hasUsableNumber, type PhoneInput } from './contactLinks';
import { footerSectionStyles } from './footerSectionStyles';

export interface LeadButtonProps {
  /** Absent: "Call" or "WhatsApp"; empty: the icon alone. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  isDisabled?: boolean;
  /**
   * The number the press will open, when the caller passes it: a button
   * without a usable number is disabled and dimmed instead of opening an empty link.
   */
  phoneNumber?: PhoneInput;
  testID?: string;
}

/** Disabled by the caller, or for want of a number when the caller passed one. */
export function leadButtonState(props: Pick<LeadButtonProps, 'isDisabled' | 'phoneNumber'>) {
  const missingNumber = Object.hasOwn(props, 'phoneNumber') && !hasUsableNumber(props.phoneNumber);
  return { disabled: !!props.isDisabled || missingNumber, dimmed: missingNumber };
}

export interface CallButtonProps extends LeadButtonProps {
  handlePhoneCall?: () => void;
}

export function CallButton(props: CallButtonProps) {
  const { handlePhoneCall, title, style, testID = 'call-button' } = props;
  const { disabled, dimmed } = leadButtonState(props);
  return (
    <ActionButton
      testID={testID}
      iconName="CallIcon"
      title={title ?? 'settings.call'}
      onPress={handlePhoneCall}
      isDisabled={disabled}
      style={[{ backgroundColor: color.redRibbon }, style, dimmed ? footerSectionStyles.disabledButton : undefined]}
    />
  );
}
