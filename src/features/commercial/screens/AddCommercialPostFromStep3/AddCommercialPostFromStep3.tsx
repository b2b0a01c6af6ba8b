import { View } from 'react-native';

/** Step 3 of a commercial ad: its two pictures or a design request, then sending it. */
export function AddCommercialPostFromStep3() {
  return <View testID="commercial-step-three" />;
}
