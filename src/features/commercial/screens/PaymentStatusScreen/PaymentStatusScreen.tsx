/*
 * Lays out the outcome of a commercial payment without deciding anything itself. The hook turns
 * the route's status into `view`, whose flags and button list choose what is drawn, and each press
 * goes back to the hook as an action name. While a retry is under way, a loading overlay is drawn
 * over the card.
 */
import { StyleSheet, View } from 'react-native';

import { TaveroOverlayLoading } from '@/app/navigation/TaveroOverlayLoading';
import type { AddCommercialPostStackScreenProps } from '@/app/navigation/paramLists';
import type { ScreenNames } from '@/app/navigation/routeNames';
import { Icon, TypographyText } from '@/Common';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { color } from '@/theme';

import { CommercialPaymentSuccessAnimation } from '../../components/CommercialPaymentSuccessAnimation';
import { SuccessButton } from '../../components/SuccessButton/SuccessButton';
import { usePaymentStatusScreen } from './usePaymentStatusScreen';

/** The end of a commercial payment: paid, failed, or a cash collection requested. */
export function PaymentStatusScreen(props: AddCommercialPostStackScreenProps<typeof ScreenNames.PaymentStatusScreen>) {
  // The hook takes the props whole, as it needs both the route's status and the navigation.
  // `view.accent` is a key of `color`: it paints the background here and names the text colour of
  // the total, so it must be valid for both uses.
  const { view, totalText, isRetrying, onAction } = usePaymentStatusScreen(props);
  return (
    <View testID={`payment-status-${props.route.params.status}`} style={[styles.screen, { backgroundColor: color[view.accent] }]}>
      {view.animation ? (
        <View testID="payment-success-animation" style={styles.animationBand} pointerEvents="none">
          <VectorAnimation source={CommercialPaymentSuccessAnimation} autoPlay loop speed={0.8} resizeMode="cover" style={styles.animation} />
        </View>
      ) : null}
      <View style={styles.card}>
        <View style={styles.icon}>
          <Icon name={view.icon} width={72} height={72} />
        </View>
        <TypographyText content={view.title} type="20_Bold" color="dark" styles={styles.centred} />
        <TypographyText content={view.subtitle} type="14_Reguler" color="gray" styles={styles.centred} />
        {view.total ? (
          <View testID="payment-total-paid" style={styles.total}>
            <TypographyText content="common.total_paid" type="14_Reguler" color="gray" styles={styles.centred} />
            <TypographyText content={totalText} notTranslate type="20_Bold" color={view.accent} styles={styles.centred} />
          </View>
        ) : null}
        <View style={styles.buttons}>
          {view.buttons.map((button) => (
            <SuccessButton
              key={button.action}
              testID={`payment-status-${button.action}`}
              titleKey={button.titleKey}
              variant={button.variant}
              accentColor={button.accentColor}
              onPress={() => onAction(button.action)}
            />
          ))}
        </View>
      </View>
      {isRetrying ? <TaveroOverlayLoading /> : null}
    </View>
  );
}

/**
 * The animation band is positioned absolutely, so the card stays centred whether or not it is
 * drawn. It clips the 200-high animation, turned upside down, to 135. Its `zIndex` puts it over
 * the card, which is why the view ignores touches.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  animationBand: { position: 'absolute', top: 0, left: 0, right: 0, height: 135, overflow: 'hidden', zIndex: 1 },
  animation: { width: '100%', height: 200, transform: [{ rotate: '180deg' }] },
  card: { margin: 20, borderRadius: 20, backgroundColor: color.light, padding: 20, gap: 10 },
  icon: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  total: { gap: 4, alignItems: 'center' },
  buttons: { gap: 10, marginTop: 10 },
});
