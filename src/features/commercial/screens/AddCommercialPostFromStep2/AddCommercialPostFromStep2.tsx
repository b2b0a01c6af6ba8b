import { View } from 'react-native';

/** Step 2 of a commercial ad: its name, phone numbers and the accepted terms. */
export function AddCommercialPostFromStep2() {
  return <View testID="commercial-step-two" />;
}
