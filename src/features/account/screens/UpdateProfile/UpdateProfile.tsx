/*
 * Draws the profile editing screen as a header over a scrolling list of rows, with two forms and a
 * modal mounted beside that list. The component holds no state: useUpdateProfile supplies the
 * verification status and the handlers. A row press reaches one of those handlers, which opens a
 * sheet by its id or shows the document modal, so no props link a row to the form it opens.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MoreStackParamList } from '@/app/navigation/paramLists';
import type { ScreenNames } from '@/app/navigation/routeNames';
import { AppHeader, ProfileItem, TaveroSafeAreaProvider } from '@/Common';
import { DocumentVerificationModal } from '@/features/commercial';
import { color } from '@/theme';

import { DeleteMyAccount } from '../../components/DeleteMyAccount/DeleteMyAccount';
import { EditPasswordForm } from '../../components/EditProfile/EditPasswordForm';
import { EditUsernameForm } from '../../components/EditProfile/EditUsernameForm';
import { useUpdateProfile } from './useUpdateProfile';

export type UpdateProfileProps = NativeStackScreenProps<MoreStackParamList, typeof ScreenNames.UpdateProfile>;

/** Edit Profile: the name, the password, the commercial data verification (Kuwait only) and the account's deletion. */
export function UpdateProfile({ navigation, route }: UpdateProfileProps) {
  // The params may be absent; `from` is then undefined, and going back is a plain step back. With
  // 'deepLinking', going back resets to home instead, and the tab bars return on leaving.
  const { inKuwait, status, isLoading, onVerificationPress, onUsernamePress, onPasswordPress, goBack } = useUpdateProfile(
    navigation,
    route.params?.from,
  );
  return (
    <TaveroSafeAreaProvider>
      <View testID="update-profile" style={styles.screen}>
        <AppHeader title="common.edit_profile" handleGoBack={goBack} customStyles={styles.header} />
        <ScrollView contentContainerStyle={styles.content}>
          <ProfileItem testID="edit-username" icon="UserRounded" title="common.user_name" subtitle="common.edit_user_name" onPress={onUsernamePress} />
          <ProfileItem testID="edit-password" icon="SecurityIcon" title="common.password" subtitle="common.edit_password" onPress={onPasswordPress} />
          {inKuwait ? (
            <ProfileItem
              testID="data-verification"
              icon="FileText"
              title="common.data_verification"
              subtitle="common.commercial_data_verification"
              status={status}
              isLoading={isLoading}
              onPress={onVerificationPress}
            />
          ) : null}
          <DeleteMyAccount />
        </ScrollView>
        <EditUsernameForm />
        <EditPasswordForm />
        <DocumentVerificationModal />
      </View>
    </TaveroSafeAreaProvider>
  );
}

/**
 * The gap separates the rows without margins of their own, so the list closes up when the
 * verification row is null.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.whiteSeven },
  header: { backgroundColor: color.light },
  content: { padding: 16, gap: 12 },
});
