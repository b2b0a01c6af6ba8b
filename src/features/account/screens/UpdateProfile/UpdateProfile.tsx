import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { MoreStackParamList } from '@/app/navigation/paramLists';
import type { ScreenNames } from '@/app/navigation/routeNames';
import { ProfileItem, ScreenHeader } from '@/Common';
import { DocumentVerificationModal } from '@/features/commercial';
import { color } from '@/theme';

import { useUpdateProfile } from './useUpdateProfile';

export type UpdateProfileProps = NativeStackScreenProps<MoreStackParamList, typeof ScreenNames.UpdateProfile>;

/** The profile-editing screen; for now the commercial data verification (Kuwait only). */
export function UpdateProfile({ navigation, route }: UpdateProfileProps) {
  const { inKuwait, status, isLoading, onVerificationPress, goBack } = useUpdateProfile(navigation, route.params?.from);
  return (
    <View testID="update-profile" style={styles.screen}>
      <ScreenHeader title="common.edit_profile" handleGoBack={goBack} shadowHeader containerStyle={styles.header} />
      <View style={styles.content}>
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
      </View>
      <DocumentVerificationModal />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.whiteSeven },
  header: { backgroundColor: color.light },
  content: { padding: 16, gap: 12 },
});
