/*
 * Draws the package choice: a heading and the cards in a scrolling list, with the order button in
 * a bar fixed over its lower edge. All state and actions come from the hook; the cards receive the
 * setter and report the choice back through it, which in turn enables the button.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AdPostStackScreenProps } from '@/app/navigation/paramLists';
import type { ScreenNames } from '@/app/navigation/routeNames';
import { AppButton, TypographyText } from '@/Common';
import { color, useRTL } from '@/theme';

import { OnlinePackageCard } from '../../components/OnlinePackageCard/OnlinePackageCard';
import { useSingleBundle } from './useSingleBundle';

/**
 * Room kept free under the last card, since the bar lies over the list. With a bottom inset of 34
 * the list gets 90 + 34 + 20 = 144 of padding. The bar itself is not given this height, so a
 * taller button or more bar padding needs a larger value here.
 */
const BOTTOM_BAR_HEIGHT = 90;

/** The package choice after posting, reposting or completing an ad's payment. */
export function SingleBundle(props: AdPostStackScreenProps<typeof ScreenNames.SingleBundle>) {
  const { packages, isLoading, selectedPackage, setSelectedPackage, chosePostBundleEvent, isBusy, canOrder, goToPayment } =
    useSingleBundle(props);
  const { textAlign } = useRTL();
  const insets = useSafeAreaInsets();

  // React keys join the package key with its position, so two packages with the same key can still
  // be told apart.
  return (
    <View testID="single-bundle" style={styles.screen}>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: BOTTOM_BAR_HEIGHT + insets.bottom + 20 }]}>
        <TypographyText content="common.choose_package" type="18_Bold" color="dark" styles={textAlign} />
        {isLoading ? (
          <ActivityIndicator testID="single-bundle-loading" color={color.redRibbon} style={styles.spinner} />
        ) : (
          packages.map((pack, index) => (
            <OnlinePackageCard
              key={`${pack.key}-${index}`}
              item={pack}
              type={pack.key}
              selectedPackage={selectedPackage}
              setSelectedPackage={setSelectedPackage}
              chosePostBundleEvent={chosePostBundleEvent}
            />
          ))
        )}
      </ScrollView>
      <View style={[styles.bottomBar, { paddingBottom: Math.max(insets.bottom, 16) }]}>
        <AppButton testID="single-bundle-order" title="common.order" disabled={!canOrder} loading={isBusy} onPress={goToPayment} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  content: { padding: 16, gap: 20 },
  spinner: { marginTop: 40 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: color.white,
    borderTopWidth: 1,
    borderTopColor: color.mercury,
  },
});
