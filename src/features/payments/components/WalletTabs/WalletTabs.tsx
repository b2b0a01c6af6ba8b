/*
 * Holds the wallet's tab bar and the content under it. The selected index lives in two places: a
 * shared value, from which useAnimatedTabStyles derives the colours, and React state, which
 * decides what content is mounted and which tab is announced as selected. One handler writes both,
 * so they stay equal.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import Animated, { useSharedValue } from 'react-native-reanimated';

import { i18nInstance } from '@/i18n';
import { moderateScale, scale, typography, useRTL } from '@/theme';

import { PaymentPackages } from '../PaymentPackages/PaymentPackages';
import { PreviousPayments } from '../PreviousPayments/PreviousPayments';
import { useAnimatedTabStyles } from './useAnimatedTabStyles';

/**
 * Order matters: a title's position is its tab index, picks its entry in buttons and labels, and
 * index 0 means PaymentPackages. A third title would need its own animated styles and content.
 */
const TABS = ['wallet.Payment_Packages', 'wallet.Previous_Payments'] as const;

/**
 * The wallet's two tabs: the bundles on sale and the payment history. A press
 * sets the animated index, which the colours follow; the content follows it
 * too, and only the selected tab's content exists.
 */
export function WalletTabs() {
  const { t } = useTranslation(undefined, { i18n: i18nInstance });
  const { isRTL } = useRTL();
  // Must start at the same index as tabIndex, or colours and content would disagree until a press.
  const animatedIndex = useSharedValue(0);
  const [tabIndex, setTabIndex] = useState(0);
  const { buttons, labels } = useAnimatedTabStyles(animatedIndex);

  const choose = useCallback(
    (index: number) => {
      // Pressing the selected tab again changes nothing, so its content is neither remounted nor
      // its colours animated.
      if (index === tabIndex) return;
      animatedIndex.set(index);
      setTabIndex(index);
    },
    [animatedIndex, tabIndex],
  );

  // Animated.Text is used directly here, so the font has to be chosen by hand for the layout
  // direction.
  const labelFont = { fontFamily: isRTL ? 'Cairo-Regular' : typography.latoRegular, fontSize: moderateScale(14) };
  return (
    <View style={styles.container}>
      <View style={styles.bar}>
        {TABS.map((title, index) => (
          <Pressable
            key={title}
            testID={`wallet-tab-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === tabIndex }}
            aria-selected={index === tabIndex}
            onPress={() => choose(index)}
            style={styles.tab}
          >
            <Animated.View style={[styles.pill, buttons[index]]}>
              <Animated.Text allowFontScaling={false} style={[labelFont, labels[index]]}>
                {t(title)}
              </Animated.Text>
            </Animated.View>
          </Pressable>
        ))}
      </View>
      <View style={styles.content}>{tabIndex === 0 ? <PaymentPackages /> : <PreviousPayments />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 16, marginVertical: 12 },
  tab: { width: '49%' },
  pill: { height: scale(35), borderRadius: scale(35) / 2, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1 },
});
