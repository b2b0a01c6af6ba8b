/*
 * Draws a header row that folds two links in and out, one to the active and one to the inactive
 * commercial ads screen. Pressing the header flips a local flag, which decides whether the links
 * are mounted at all and is also what screen readers are told as the expanded state.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MoreStackScreenProps } from '@/app/navigation/paramLists';
import { ScreenNames } from '@/app/navigation/routeNames';
import { LinkItemNavigator } from '@/features/help';
import { moderateScale } from '@/theme';

type MoreNavigation = MoreStackScreenProps<typeof ScreenNames.MoreStack>['navigation'];

/** The signed-in user's collapsible "Commercial Ads" group: active and inactive commercial ads. Closed when the More screen is created. */
export function CommercialAdsGroup() {
  const navigation = useNavigation<MoreNavigation>();
  // Held in the component, not the store, so it survives navigating away only while this component
  // stays mounted.
  const [isOpen, setOpen] = useState(false);
  // While closed, the style expression gives false, which React Native ignores, so the header has
  // its bottom margin only when links follow it.
  return (
    <View testID="more-commercial-group">
      <Pressable
        testID="more-commercial-group-header"
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={() => setOpen((open) => !open)}
        style={isOpen && styles.openHeader}
      >
        <LinkItemNavigator type="Dropdown" icon="BellIcon" text="account.commercial_ads" isCollapsed={isOpen} />
      </Pressable>
      {isOpen && (
        <>
          <LinkItemNavigator type="Link" text="common.active_ads" LinkAction={() => navigation.navigate(ScreenNames.CommercialActiveAds)} />
          <LinkItemNavigator type="Link" text="common.inactive_ads" LinkAction={() => navigation.navigate(ScreenNames.CommercialInactiveAds)} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  openHeader: { marginBottom: moderateScale(10) },
});
