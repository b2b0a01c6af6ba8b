/*
 * Lays out the payment choices as radio cards above a summary panel with the pay button. The data
 * comes from two hooks: usePaymentCommercial owns the selection, the amount and the charge, and
 * usePaymentSummary owns the accordion, whose closed state also feeds the styles. Pressing a card
 * changes the selection alone; money moves only through the panel's onSubmit.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { TaveroOverlayLoading } from '@/app/navigation/TaveroOverlayLoading';
import { FastImage, Icon, TypographyText } from '@/Common';
import { useRTL } from '@/theme';

import { AddCommercialAddLayout } from '../../components/AddCommercialAddLayout/AddCommercialAddLayout';
import { PaymentSummaryPanel } from '../../components/CommercialPaymentSummary/CommercialPaymentSummary';
import { usePaymentSummary } from '../../components/CommercialPaymentSummary/usePaymentSummary';
import { cashPaymentMethod, walletPaymentMethod, type CommercialPaymentMethod } from '../../utils/commercialPayment';
import { usePaymentCommercial } from './usePaymentCommercial';
import { usePaymentStyles } from './usePaymentStyles';

interface MethodCardProps {
  method: CommercialPaymentMethod;
  /**
   * Null until the first press, when no card is checked.
   */
  selected: CommercialPaymentMethod | null;
  onSelect: (method: CommercialPaymentMethod) => void;
  /**
   * Passed down so that the screen calls the style hook once, with the summary's state, and the
   * cards share the result.
   */
  styles: ReturnType<typeof usePaymentStyles>;
  children: ReactNode;
}

function MethodCard({ method, selected, onSelect, styles, children }: MethodCardProps) {
  const { flexDirection } = useRTL();
  // Compared by id and not by object, so a choice still matches after the gateway list has been
  // replaced by new objects. With nothing selected the left side is undefined and no card matches.
  const isSelected = selected?.id === method.id;
  // The id is part of the testID, giving 'commercial-method-1' for a numeric id; checked is set in
  // both accessibilityState and aria-checked.
  return (
    <Pressable
      testID={`commercial-method-${String(method.id)}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      onPress={() => onSelect(method)}
      style={[styles.card, flexDirection, isSelected ? styles.selected : styles.unselected]}
    >
      {children}
    </Pressable>
  );
}

/** Paying for a commercial ad or banner: the wallet, a card gateway or cash collection, the summary and the pay button. */
export function PaymentCommercial() {
  const { cardMethods, selected, select, amount, walletBalanceText, isLoadingGateways, isCharging, onSubmit } = usePaymentCommercial();
  const { activeSections, onChangeSections, isSummaryClosed } = usePaymentSummary();
  // Needs isSummaryClosed, so usePaymentSummary has to be called before it.
  const styles = usePaymentStyles(isSummaryClosed);
  const { textAlign } = useRTL();

  // currentStep counts from zero, so 2 lights three steps. The balance is tested against
  // undefined, not for truth, so it is hidden while loading but a balance of '0' is drawn. The
  // wallet and cash cards do not depend on the gateway's answer and remain when it lists no
  // methods. The loading overlay comes last among the siblings and is therefore drawn above the
  // cards and the footer.
  return (
    <View testID="payment-commercial" style={styles.screen}>
      <AddCommercialAddLayout
        currentStep={2}
        footer={
          <PaymentSummaryPanel
            activeSections={activeSections}
            onChangeSections={onChangeSections}
            amount={amount}
            onSubmit={() => void onSubmit()}
            isLoadingCharge={isCharging}
          />
        }
      >
        <View style={styles.list}>
          <MethodCard method={walletPaymentMethod} selected={selected} onSelect={select} styles={styles}>
            <Icon name="Wallet" width={40} height={40} />
            <View style={styles.name}>
              <TypographyText content="wallet.wallet" type="14_SemiBold" color="dark" styles={textAlign} />
            </View>
            {walletBalanceText !== undefined ? (
              <View testID="commercial-wallet-balance">
                <TypographyText content={walletBalanceText} notTranslate type="14_Bold" color="redRibbon" />
              </View>
            ) : null}
          </MethodCard>
          {cardMethods.map((method) => (
            <MethodCard key={String(method.id)} method={method} selected={selected} onSelect={select} styles={styles}>
              <FastImage imageURI={method.logo} imageStyle={styles.logo} imageContainerStyle={styles.logoBox} hideIndicator />
              <View style={styles.name}>
                <TypographyText content={method.name} notTranslate type="14_SemiBold" color="dark" styles={textAlign} />
              </View>
            </MethodCard>
          ))}
          <TypographyText content="adCreation.cash_payment" type="14_Bold" color="black" styles={[styles.heading, textAlign]} />
          <MethodCard method={cashPaymentMethod} selected={selected} onSelect={select} styles={styles}>
            <Icon name="UserUpHandIcon" width={28} height={28} />
            <View style={styles.name}>
              <TypographyText content="adCreation.request_cash_representative" type="14_SemiBold" color="dark" styles={textAlign} />
            </View>
          </MethodCard>
        </View>
      </AddCommercialAddLayout>
      {isLoadingGateways || isCharging ? <TaveroOverlayLoading /> : null}
    </View>
  );
}
