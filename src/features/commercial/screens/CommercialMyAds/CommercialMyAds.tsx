import { View } from 'react-native';

export interface OwnerListProps {
  /** "commercialActive" or "commercialInActive"; any other value requests nothing. */
  type: string;
}

/** The owner's commercial ads as a two-column grid of cards. */
export function CommercialMyAds({ type }: OwnerListProps) {
  return <View testID={`owner-list-CommericalAds-${type}`} />;
}

/** The owner's banners as a two-column grid of cards. */
export function CommercialStickyBannersAds({ type }: OwnerListProps) {
  return <View testID={`owner-list-Banners-${type}`} />;
}
