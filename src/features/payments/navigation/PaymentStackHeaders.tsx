import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { CloseHeader, ScreenHeader } from '@/Common';
import { resetChangedValues, resetImages } from '@/features/adPosting';
import { useAppDispatch } from '@/store';

import { usePaymentCancelClose } from '../screens/PaymentCancel/usePaymentCancel';

/** The method screen's close: out of the payment stack to where the payment was opened, the form emptied. */
function PaymentMethodsHeader({ navigation }: NativeStackHeaderProps) {
  const dispatch = useAppDispatch();
  const close = useCallback(() => {
    navigation.goBack();
    dispatch(resetChangedValues());
    dispatch(resetImages());
  }, [dispatch, navigation]);
  return <CloseHeader title="common.choose_payment_methods" closeAction={close} />;
}

/** The gateway page's back arrow: one step back, to the method screen or out of the stack. */
function PaymentPageHeader({ navigation }: NativeStackHeaderProps) {
  return <ScreenHeader title="common.Payment_process" handleGoBack={() => navigation.goBack()} />;
}

function PaymentCancelHeader() {
  const close = usePaymentCancelClose();
  return <CloseHeader title="common.Payment_process" closeAction={close} />;
}

export const paymentMethodsHeader = (props: NativeStackHeaderProps) => <PaymentMethodsHeader {...props} />;
export const paymentPageHeader = (props: NativeStackHeaderProps) => <PaymentPageHeader {...props} />;
export const paymentCancelHeader = () => <PaymentCancelHeader />;
