import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionButton, CallButton, footerSectionStyles, leadFooterBottomPadding } from '@/Common';
import { color } from '@/theme';

export interface ProfileBottomBarProps {
  onCall: () => void;
  onShare: () => void;
  /** Dimmed (grey) and inert. */
  callDisabled?: boolean;
}

/** The profiles' bar along the bottom: "Call Us" and "Share". */
export function ProfileBottomBar({ onCall, onShare, callDisabled = false }: ProfileBottomBarProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID="profile-bottom-bar" style={[footerSectionStyles.bar, leadFooterBottomPadding(bottom)]}>
      <View style={[footerSectionStyles.buttons, styles.buttons]}>
        <CallButton
          testID="profile-call"
          title="navigation.call_us"
          handlePhoneCall={onCall}
          isDisabled={callDisabled}
          style={[styles.call, callDisabled ? styles.callDisabled : undefined]}
        />
        <ActionButton testID="profile-share" iconName="ShareIcon" title="common.share" onPress={onShare} style={styles.share} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { justifyContent: 'space-between', paddingHorizontal: '2.5%' },
  call: { width: '60%' },
  callDisabled: { backgroundColor: color.gray },
  share: { width: '35%', backgroundColor: color.black },
});
