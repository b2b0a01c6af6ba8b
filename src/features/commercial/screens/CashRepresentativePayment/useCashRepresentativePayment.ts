import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { AddCommercialPostStackParamList } from '@/app/navigation/paramLists';
import { ScreenNames } from '@/app/navigation/routeNames';
import { showErrorMessage } from '@/Common';
import { CHARGE_PROBLEM, useChargeMutation } from '@/features/payments';
import { useAppSelector, type RootState } from '@/store';

import { useCommercialPayment } from '../../hooks/useCommercialPayment';
import { buildCommercialChargeItems, cashChargeBody, chargeErrorMessage, isCashRequestAccepted } from '../../utils/commercialPayment';

export const ADDRESS_REQUIRED = 'adCreation.address_required';
export const PHONE_REQUIRED = 'adCreation.phone_required';

/** Only the digits of what was typed or pasted ("+965 5000-1122" keeps "965500001122"). */
export const digitsOf = (text: string): string => text.replace(/[^0-9]/g, '');

/** The items of the ad being paid, as they stood when the screen opened. */
function itemsAtOpening(state: RootState) {
  const { createdPost, commercialStepOneData } = state.addCommercialPost;
  return buildCommercialChargeItems({ createdPost, commercialStepOneData, payPaymentData: state.MyCommercialAds.payPaymentData });
}

/**
 * Asking for a representative to collect the payment in cash: the address and
 * the phone (digits only, after the picked country's dial code), then the
 * request, a press at a time; an accepted one opens the outcome screen.
 */
export function useCashRepresentativePayment() {
  const navigation = useNavigation<NavigationProp<AddCommercialPostStackParamList>>();
  const store = useStore<RootState>();
  const { amount } = useCommercialPayment();
  const currentDialCode = useAppSelector((state) => state.appConfig.currentCountry?.dial_code ?? '');
  const [items] = useState(() => itemsAtOpening(store.getState()));
  const [address, setAddress] = useState('');
  const [phone, setPhoneDigits] = useState('');
  const [dialCode, setDialCode] = useState(currentDialCode);
  const [charge] = useChargeMutation();
  const [isCharging, setIsCharging] = useState(false);
  const charging = useRef(false);

  const setPhone = useCallback((text: string) => setPhoneDigits(digitsOf(text)), []);

  const handleSubmit = useCallback(async () => {
    if (charging.current) return;
    if (address === '') {
      showErrorMessage(ADDRESS_REQUIRED);
      return;
    }
    if (phone === '') {
      showErrorMessage(PHONE_REQUIRED);
      return;
    }
    if (!items) {
      showErrorMessage(CHARGE_PROBLEM);
      return;
    }
    charging.current = true;
    setIsCharging(true);
    try {
      const result = await charge(cashChargeBody({ phoneNumber: `${dialCode}${phone}`, address, items }));
      if (result.error !== undefined) showErrorMessage(chargeErrorMessage(result.error));
      else if (isCashRequestAccepted(result.data)) navigation.navigate(ScreenNames.PaymentStatusScreen, { status: 'cashOnDelivery' });
      else showErrorMessage(result.data.message || CHARGE_PROBLEM);
    } finally {
      charging.current = false;
      setIsCharging(false);
    }
  }, [address, charge, dialCode, items, navigation, phone]);

  return { address, setAddress, phone, setPhone, setDialCode, amount, isCharging, handleSubmit };
}
