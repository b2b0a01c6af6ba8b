import { View } from 'react-native';

/** The local commercial drafts as owner's cards, to resume at step 2 or delete. */
export function DraftCommercialAds() {
  return <View testID="commercial-drafts-tab" />;
}
