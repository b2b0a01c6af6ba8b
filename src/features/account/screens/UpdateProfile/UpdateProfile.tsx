import { View } from 'react-native';

/** The profile-editing screen; for now only the commercial data verification. */
export function UpdateProfile() {
  return <View testID="update-profile" />;
}
