/*
 * Turns the way a payment ended into plain data for the outcome screen: text keys, an icon, colour
 * names, two flags and an ordered list of buttons. Buttons name an action instead of carrying a
 * handler, so the code that draws them has to map each action to its behaviour.
 */
import type { IconName } from '@/Common';
import type { ColorName } from '@/theme';

import type { CommercialDesigner } from '../slices/addCommercialPostSlice';

export type CommercialPaymentStatus = 'success' | 'fail' | 'cashOnDelivery';

/** What a button of the outcome screen does. */
export type OutcomeAction = 'goToAd' | 'goToHome' | 'retry' | 'changePaymentMethod' | 'contactSupport';

export interface OutcomeButton {
  action: OutcomeAction;
  titleKey: string;
  variant: 'primary' | 'outline';
  accentColor: ColorName;
}

export interface OutcomeView {
  title: string;
  subtitle: string;
  icon: IconName;
  /** The screen's background, and the total's colour. */
  accent: ColorName;
  /**
   * Set for a success only, as is `total`.
   */
  animation: boolean;
  total: boolean;
  buttons: readonly OutcomeButton[];
}

/**
 * Shared by the success and cash views, so an edit here changes both; the buttons stay green even
 * where the cash view's accent is 'whiteSeven'.
 */
const toTheAd: readonly OutcomeButton[] = [
  { action: 'goToAd', titleKey: 'common.go_to_ad', variant: 'primary', accentColor: 'customGreenDark' },
  { action: 'goToHome', titleKey: 'common.go_to_home', variant: 'outline', accentColor: 'customGreenDark' },
];

/** How the outcome screen shows a payment's end: a success (its note by who designs the ad), a failure, or a cash request. */
export function outcomeView(status: CommercialPaymentStatus, designedBy: CommercialDesigner | undefined): OutcomeView {
  // There is no default branch: with strict null checks, a status added to the union without a
  // case here fails to compile, as the function could then end without a view.
  switch (status) {
    // An undefined designer gets the client note, since only 'tavero' selects the design note.
    case 'success':
      return {
        title: 'common.payment_success',
        subtitle: designedBy === 'tavero' ? 'common.payment_success_design_note' : 'common.payment_success_client_note',
        icon: 'AddCommercialSuccessIcon',
        accent: 'customGreenDark',
        animation: true,
        total: true,
        buttons: toTheAd,
      };
    case 'fail':
      return {
        title: 'adCreation.payment_failed',
        subtitle: 'adCreation.payment_failed_subtitle',
        icon: 'AddCommercialFailIcon',
        accent: 'tomatoBaby',
        animation: false,
        total: false,
        buttons: [
          { action: 'retry', titleKey: 'common.retry', variant: 'primary', accentColor: 'tomatoBaby' },
          { action: 'changePaymentMethod', titleKey: 'adCreation.change_payment_method', variant: 'outline', accentColor: 'tomatoBaby' },
          { action: 'contactSupport', titleKey: 'adCreation.contact_support', variant: 'outline', accentColor: 'black' },
        ],
      };
    // Borrows the success icon and buttons, but without animation or total.
    case 'cashOnDelivery':
      return {
        title: 'adCreation.cash_on_delivery',
        subtitle: 'adCreation.cash_on_delivery_subtitle',
        icon: 'AddCommercialSuccessIcon',
        accent: 'whiteSeven',
        animation: false,
        total: false,
        buttons: toTheAd,
      };
  }
}
