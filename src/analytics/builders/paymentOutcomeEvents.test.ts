import { flowSofaPost, premiumPackage } from '@fixtures/data/analyticsAds';

import { captureEvents } from '../testing/captureEvent';
import {
  addPostSuccessProperties,
  chargeWalletPaymentStatusEvent,
  planClickedEvent,
  planPurchasedEvent,
  postBoostPurchaseProperties,
  screenWalletEvent,
} from './paymentOutcomeEvents';

const sofaHead = {
  post_id: 70455,
  post_title: 'كنبة زاوية مستعملة بحالة ممتازة',
  main_category: 'Furniture',
  main_category_slug: 'furniture',
};

describe('add_post_success', () => {
  it('a free ad just created: its duration, price 0 kept as 0, and "None" for what is missing', () => {
    expect(addPostSuccessProperties({ postDetails: { ...flowSofaPost, type: 'free' }, source: 'AddPost', price: 0, currency: 'None', post_duration: 30 })).toMatchObject({
      ...sofaHead,
      post_duration: 30,
      post_type: 'free',
      source: 'AddPost',
      currency: 'None',
      paid_value: 0,
      payment_method: 'None',
    });
  });

  it.each<[string, object, object]>([
    ['an empty currency', { currency: '' }, { currency: 'None' }],
    ['no price', { price: undefined }, { paid_value: 'None' }],
    ['no source', { source: undefined }, { source: 'None' }],
    ['a method', { selectedMethod: { name: 'KNET' } }, { payment_method: 'KNET' }],
  ])('%s', (_case, args, expected) => {
    expect(addPostSuccessProperties({ postDetails: flowSofaPost, price: 8, currency: 'KWD', source: 'AddPost', ...args })).toMatchObject(expected);
  });
});

describe('post_boost_purchase', () => {
  const periods = { stickyPeriod: 3, refreshPeriod: 10 };
  it.each<[string, string | undefined, object]>([
    ['a sticky placement bought alone', 'MakeSticky', { bundle_content: 'MakeSticky', sticky_duration: 3, repost_duration: 3 }],
    ['a refresh bought alone', 'Refresh', { bundle_content: 'Refresh', sticky_duration: 7, repost_duration: 10 }],
    ['a package', 'CompletePayment', { bundle_content: 'classified_paid_sticky', sticky_duration: 7, repost_duration: 3, post_duration: 30 }],
  ])('%s (source %p)', (_case, source, expected) => {
    expect(postBoostPurchaseProperties({ postDetails: flowSofaPost, onlineSinglePackage: premiumPackage, source, price: 15, currency: 'KWD' }, periods)).toMatchObject({
      ...sofaHead,
      source,
      bundle_name: 'Premium',
      bundle_price: 15,
      ...expected,
    });
  });

  it('without a package or periods everything it cannot know is "None"', () => {
    expect(postBoostPurchaseProperties({ postDetails: flowSofaPost }, {})).toMatchObject({
      source: 'None',
      bundle_name: 'None',
      bundle_price: 'None',
      bundle_content: 'None',
      post_duration: 'None',
      sticky_duration: 'None',
      repost_duration: 'None',
      currency: 'None',
      paid_value: 'None',
      payment_method: 'None',
    });
  });
});

describe('the wallet and plan events', () => {
  it('a free balance without an expiration date sends "None"', () => {
    const { trackEvent, only } = captureEvents();
    screenWalletEvent({ trackEvent, totalFinancialBundle: { total_paid: { value: '4.000' }, total_free: { value: 0 } } });
    expect(only()).toEqual(['screen_wallet', [['current_balance', '4.000'], ['free_balance', 0], ['expire_date', 'None']]]);
  });

  it('a top-up outcome names its bundle and method', () => {
    const { trackEvent, events } = captureEvents();
    const context = { payment: { wallet_bundle: { id: 1, price: '20.000' }, selectedPaymentMethod: { id: 1, name: 'KNET' } }, walletBalance: null };
    chargeWalletPaymentStatusEvent({ trackEvent, status: 'success', ...context });
    chargeWalletPaymentStatusEvent({ trackEvent, status: 'fail', ...context });
    expect(events.map(({ name, properties }) => [name, properties])).toEqual([
      ['charge_wallet_success', { payment_method: 'KNET', charge_balance_paid: '20.000', expire_date: 'None' }],
      ['charge_wallet_failed', { payment_method: 'KNET', charge_balance_paid: '20.000', expire_date: 'None' }],
    ]);
  });

  it('a package without components is named by its key', () => {
    const { trackEvent, events } = captureEvents();
    const pack = { key: 'free', price: 0, price_after_discount: 0, period: 30, components: [] };
    planClickedEvent({ trackEvent, pack });
    planPurchasedEvent({ trackEvent, pack });
    expect(events.map(({ properties }) => properties.Name)).toEqual(['free', '["free"]']);
  });
});
