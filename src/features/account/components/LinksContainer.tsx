/*
 * Lays out the More screen's content and ties the logout flow together. The logout link's action
 * presents the confirmation sheet, and its Yes runs `handleRemoveUser`. One ref is shared by the
 * link, the logout hook, the modal and the blur cleanup, so all of them act on the same sheet.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { TaveroLoading } from '@/Common/TaveroLoading';
import { useLogoutUser } from '@/features/auth';
import { LinkItemNavigator } from '@/features/help';
import { Wallet } from '@/features/payments';
import { useAppSelector } from '@/store';

import { useLinksContainer } from '../hooks/useLinksContainer';
import { CommercialAdsGroup } from './CommercialAdsGroup';
import { LogOutConfirmModal } from './LogOutConfirmModal/LogOutConfirmModal';

/**
 * The More screen's scrolling content: the wallet card and the commercial ads
 * group of a signed-in user, then one row per link, and the logout question.
 */
export function LinksContainer() {
  // Reduced to a boolean so that a change to the user's details does not render this component
  // again; only signing in or out does.
  const signedIn = useAppSelector((state) => !!state.user.user);
  const logoutSheetRef = useRef<BottomSheetModal>(null);
  const openLogoutQuestion = useCallback(() => logoutSheetRef.current?.present(), []);
  const links = useLinksContainer(openLogoutQuestion);
  const { handleRemoveUser, loading } = useLogoutUser(logoutSheetRef);
  // The loading layer is positioned absolutely inside this content, so it takes the window's
  // height instead of depending on how tall the links are.
  const { height } = useWindowDimensions();

  // The question goes whenever the More screen loses the focus.
  useFocusEffect(useCallback(() => () => logoutSheetRef.current?.close(), []));

  // The loading layer stands outside the `signedIn` checks, so it can stay up after the user has
  // been cleared, when the wallet, the ads group and the modal are already unmounted.
  return (
    <View>
      {signedIn ? <Wallet /> : null}
      {signedIn ? <CommercialAdsGroup /> : null}
      <View testID="more-links" style={styles.list}>
        {links.map((link) => (
          <LinkItemNavigator key={link.label} type="Link" icon={link.icon} text={link.label} LinkAction={link.action} />
        ))}
      </View>
      {loading ? (
        <View testID="logout-loading" style={[styles.loading, { height }]}>
          <TaveroLoading />
        </View>
      ) : null}
      {signedIn ? (
        <LogOutConfirmModal
          bottomSheetRef={logoutSheetRef}
          title="account.logout_title"
          description="settings.sure_to_logout"
          onConfirm={() => void handleRemoveUser()}
          isConfirmLoading={false}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 20, backgroundColor: 'rgba(255, 255, 255, 0.8)' },
});
