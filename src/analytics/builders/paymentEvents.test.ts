import { enabledPackages, flowSofaPost, freePackage, premiumPackage } from '@fixtures/data/analyticsAds';

import type { EnabledPackages } from '@/features/adPosting/types';

import { captureEvents } from '../testing/captureEvent';
import {
  clickPayProperties,
  screenPaymentEvent,
  screenPaymentFailedProperties,
  screenPaymentProperties,
  type PaymentContext,
} from './paymentEvents';

/** Packages of a paid ad: no free period. */
const paidAdPackages: EnabledPackages = { sticky: enabledPackages.sticky, refresh: enabledPackages.refresh };
const context = (overrides: Partial<PaymentContext> = {}): PaymentContext => ({
  enabledPackages: paidAdPackages,
  paymentAdType: 'classified_paid',
  language: 'en',
  ...overrides,
});
const boostOnly = { title: undefined, key: undefined, price: undefined, components: [] };

const sofaCategories = (main: string, level1: string) => ({
  main_category: main,
  main_category_slug: 'furniture',
  sub_category_L1: level1,
  sub_category_L2: 'None',
  sub_category_L3: 'None',
  sub_category_slug_L1: 'bedrooms',
  sub_category_slug_L2: 'None',
  sub_category_slug_L3: 'None',
});
const sofaHead = {
  post_id: 70455,
  post_title: 'كنبة زاوية مستعملة بحالة ممتازة',
  ...sofaCategories('Furniture', 'Bedrooms'),
  post_type: 'paid',
};
const money = { currency: 'KWD', paid_value: 15 };

describe('screen_payment', () => {
  it.each([
    [
      'a package bought with the ad',
      { source: 'AddPost', onlineSinglePackage: premiumPackage },
      context(),
      {
        source: 'AddPost',
        bundle_title: 'Premium',
        bundle_price: 15,
        bundle_content: 'classified_paid_sticky',
        post_duration: 30,
        sticky_duration: 7,
        repost_duration: 3,
      },
    ],
    [
      'a sticky placement bought on its own',
      { source: 'MakeSticky', onlineSinglePackage: boostOnly },
      context({ paymentAdType: 'classified_sticky' }),
      {
        source: 'MakeSticky',
        bundle_title: 'MakeSticky',
        bundle_price: 2,
        bundle_content: 'MakeSticky',
        post_duration: 3,
        sticky_duration: 3,
        repost_duration: 'None',
      },
    ],
    [
      'an automatic refresh bought on its own',
      { source: 'Refresh', onlineSinglePackage: boostOnly },
      context({ paymentAdType: 'classified_refresh' }),
      {
        source: 'Refresh',
        bundle_title: 'Refresh',
        bundle_price: 1.5,
        bundle_content: 'Refresh',
        post_duration: 10,
        sticky_duration: 'None',
        repost_duration: 10,
      },
    ],
    [
      'the free package, without a source',
      { onlineSinglePackage: freePackage },
      context({ enabledPackages }),
      {
        source: 'None',
        bundle_title: 'Free',
        bundle_price: 0,
        bundle_content: 'classified_free',
        post_duration: 15,
        sticky_duration: 'None',
        repost_duration: 'None',
      },
    ],
    [
      'no package at all',
      { source: 'AddPost' },
      context({ enabledPackages: null }),
      {
        source: 'AddPost',
        bundle_title: 'None',
        bundle_price: 'None',
        bundle_content: 'None',
        post_duration: 'None',
        sticky_duration: 'None',
        repost_duration: 'None',
      },
    ],
  ])('for %s', (_case, args, paymentContext, expected) => {
    const properties = screenPaymentProperties({ postDetails: flowSofaPost, price: 15, currency: 'KWD', ...args }, paymentContext);

    expect(Object.entries(properties)).toEqual(Object.entries({ ...sofaHead, ...expected, ...money }));
  });

  it('takes the path of a post that calls it "breadcrumbs", in the interface language', () => {
    const { breadcrumb, ...post } = flowSofaPost;

    const properties = screenPaymentProperties(
      { postDetails: { ...post, breadcrumbs: breadcrumb, type: 'free' }, onlineSinglePackage: premiumPackage, source: 'AddPost' },
      context({ language: 'ar' }),
    );

    expect(properties).toMatchObject({ ...sofaCategories('أثاث', 'غرف نوم'), bundle_content: 'classified_free_sticky' });
  });

  it('is sent under its name with the store’s packages (none before they load)', () => {
    const sent = captureEvents();

    screenPaymentEvent({ trackEvent: sent.trackEvent, postDetails: flowSofaPost, source: 'MakeSticky', price: 2, currency: 'KWD' });

    const [name, entries] = sent.only();
    expect(name).toBe('screen_payment');
    expect(Object.fromEntries(entries)).toMatchObject({ bundle_price: 'None', sticky_duration: 'None', paid_value: 2 });
  });
});

describe('click_pay', () => {
  it('sends "none" for a missing source, the title in the interface language and the package key unchanged', () => {
    const properties = clickPayProperties(
      {
        postDetails: { ...flowSofaPost, title: { ar: 'كنبة زاوية', en: 'Corner sofa' }, type: 'free' },
        onlineSinglePackage: premiumPackage,
        price: 15,
        currency: 'KWD',
        selectedMethod: { name: 'KNET' },
      },
      context({ language: 'ar' }),
    );

    expect(Object.entries(properties)).toEqual(
      Object.entries({
        post_id: 70455,
        post_title: 'كنبة زاوية',
        ...sofaCategories('أثاث', 'غرف نوم'),
        post_type: 'free',
        source: 'none',
        bundle_title: 'Premium',
        bundle_price: 15,
        bundle_content: 'classified_paid_sticky',
        post_duration: 30,
        sticky_duration: 7,
        repost_duration: 3,
        ...money,
        payment_method: 'KNET',
      }),
    );
  });
});

describe('screen_payment_failed', () => {
  it.each([
    [
      'a failed sticky placement with nothing but the package',
      { source: 'MakeSticky', onlineSinglePackage: { ...boostOnly, price: 2, period: 3 } },
      {
        source: 'MakeSticky',
        bundle_title: 'MakeSticky',
        bundle_price: 2,
        bundle_content: 'MakeSticky',
        // Without a paid part, the ad's free period comes before the package's own.
        post_duration: 15,
        sticky_duration: 3,
        repost_duration: 'None',
        currency: 'None',
        paid_value: 'None',
        payment_method: 'None',
      },
    ],
    [
      'a failed package payment of a free ad',
      {
        source: undefined,
        onlineSinglePackage: premiumPackage,
        currency: 'KWD',
        price: 15,
        selectedMethod: { name: 'Visa/Master' },
      },
      {
        source: 'None',
        bundle_title: 'Premium',
        bundle_price: 15,
        bundle_content: 'classified_paid_sticky',
        post_duration: 30,
        sticky_duration: 7,
        repost_duration: 3,
        currency: 'KWD',
        paid_value: 15,
        payment_method: 'Visa/Master',
      },
    ],
  ])('%s', (_case, args, expected) => {
    const properties = screenPaymentFailedProperties(
      { postDetails: flowSofaPost, currency: '', ...args },
      context({ enabledPackages }),
    );

    expect(Object.entries(properties)).toEqual(Object.entries({ ...sofaHead, ...expected }));
  });
});
