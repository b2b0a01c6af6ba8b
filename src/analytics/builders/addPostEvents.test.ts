import { enabledPackages, flowSofaPost, freePackage, premiumPackage, wizardFurniturePath } from '@fixtures/data/analyticsAds';

import { initialAddPostState } from '@/features/adPosting/types';
import { setRunDirectionForTests } from '@/platform/direction/binding';

import { captureEvents } from '../testing/captureEvent';
import {
  addPostBundleProperties,
  addPostDetailsProperties,
  addPostErrorMessageEvent,
  addPostErrorMessageProperties,
  chosePostBundleEvent,
  chosePostBundleProperties,
  postMyAdProperties,
} from './addPostEvents';

const noLevels = {
  sub_category_L1: 'None',
  sub_category_L2: 'None',
  sub_category_L3: 'None',
  sub_category_slug_L1: 'None',
  sub_category_slug_L2: 'None',
  sub_category_slug_L3: 'None',
};
const bedroomLevels = (name: string) => ({ ...noLevels, sub_category_L1: name, sub_category_slug_L1: 'bedrooms' });

describe('error_message', () => {
  it('sends the English text of the error even while the app shows Arabic', () => {
    setRunDirectionForTests(true);
    const sent = captureEvents();

    addPostErrorMessageEvent({
      trackEvent: sent.trackEvent,
      errorMessage: 'errors.cityRequired',
      main_category_slug: 'furniture',
      main_category: 'أثاث',
      post_type: 'paid',
    });

    // The wizard has not started: its path is the empty list it holds at first.
    expect(sent.only()).toEqual([
      'error_message',
      Object.entries({
        main_category_slug: 'furniture',
        main_category: 'أثاث',
        type: 'City is required',
        post_type: 'paid',
        source: 'AddPost',
        ...noLevels,
      }),
    ]);
  });

  it.each([
    [
      'while a new ad is posted, without a category',
      { errorMessage: 'errors.titleRequired' },
      { ...initialAddPostState, breadCrumb: wizardFurniturePath, postID: 70455, changedValues: { title: 'كنبة' } },
      {
        main_category_slug: 'None',
        main_category: 'None',
        type: 'english:errors.titleRequired',
        source: 'AddPost',
        post_title: 'كنبة',
        post_id: 70455,
        ...bedroomLevels('Bedrooms'),
      },
    ],
    [
      'while an ad is edited, with an empty category name',
      { errorMessage: 'errors.areaRequired', main_category_slug: 'furniture', main_category: '', post_type: 'free' },
      { ...initialAddPostState, switchAddOrEdit: 'Edit' as const, postID: 70455, changedValues: { title: 'كنبة زاوية' } },
      {
        main_category_slug: 'furniture',
        main_category: 'None',
        type: 'english:errors.areaRequired',
        post_type: 'free',
        source: 'Repost',
        post_title: 'كنبة زاوية',
        post_id: 70455,
        ...noLevels,
      },
    ],
  ])('%s', (_case, args, addPost, expected) => {
    const properties = addPostErrorMessageProperties(args, addPost, (key) => `english:${key}`);

    expect(Object.entries(properties)).toEqual(Object.entries(expected));
  });
});

describe('add_post_bundle', () => {
  it.each([
    ['ar' as const, 'أثاث', 'غرف نوم'],
    ['en' as const, 'Furniture', 'Bedrooms'],
  ])('names the categories in the interface language (%s)', (language, main, level1) => {
    const properties = addPostBundleProperties({ postDetails: flowSofaPost, source: 'AddPost' }, language);

    expect(Object.entries(properties)).toEqual(
      Object.entries({
        post_id: 70455,
        post_title: 'كنبة زاوية مستعملة بحالة ممتازة',
        main_category: main,
        main_category_slug: 'furniture',
        ...bedroomLevels(level1),
        post_type: 'paid',
        source: 'AddPost',
      }),
    );
  });
});

describe('choose_post_bundle', () => {
  const sofa = (expected: object) =>
    Object.entries({
      post_id: 70455,
      post_title: 'كنبة زاوية مستعملة بحالة ممتازة',
      main_category: 'Furniture',
      main_category_slug: 'furniture',
      ...bedroomLevels('Bedrooms'),
      ...expected,
    });

  it.each([
    [
      'a paid package of a paid ad',
      flowSofaPost,
      premiumPackage,
      {
        post_type: 'paid',
        bundle_content: 'classified_paid_sticky',
        bundle_price: 15,
        bundle_title: 'Premium',
        sticky_duration: 7,
        repost_duration: 3,
        post_duration: 30,
      },
    ],
    [
      'the same package for a free ad',
      { ...flowSofaPost, type: 'free' },
      premiumPackage,
      {
        post_type: 'free',
        bundle_content: 'classified_free_sticky',
        bundle_price: 15,
        bundle_title: 'Premium',
        sticky_duration: 7,
        repost_duration: 3,
        post_duration: 15,
      },
    ],
    [
      'the free package',
      flowSofaPost,
      freePackage,
      {
        post_type: 'paid',
        bundle_content: 'classified_free',
        bundle_price: 0,
        bundle_title: 'Free',
        sticky_duration: 'None',
        repost_duration: 'None',
        post_duration: 15,
      },
    ],
    [
      'no package for a free ad',
      { ...flowSofaPost, type: 'free' },
      undefined,
      {
        post_type: 'free',
        bundle_content: 'None',
        bundle_price: 'None',
        bundle_title: 'None',
        sticky_duration: 'None',
        repost_duration: 'None',
        post_duration: 15,
      },
    ],
  ])('of %s', (_case, postDetails, bundle, expected) => {
    const properties = chosePostBundleProperties({ postDetails, bundle, source: 'AddPost' }, enabledPackages);

    expect(Object.entries(properties)).toEqual(sofa({ ...expected, source: 'AddPost' }));
  });

  it('of a free ad before its packages have loaded', () => {
    const sent = captureEvents();

    chosePostBundleEvent({ trackEvent: sent.trackEvent, postDetails: { ...flowSofaPost, type: 'free' }, bundle: freePackage });

    expect(sent.only()[1]).toEqual(
      sofa({
        post_type: 'free',
        bundle_content: 'classified_free',
        bundle_price: 0,
        bundle_title: 'Free',
        sticky_duration: 'None',
        repost_duration: 'None',
        post_duration: 'None',
      }),
    );
  });
});

describe('the form step\'s own events', () => {
  const motors = { id: 1, name: 'Motors', slug: 'motors' };
  const newAd = { main_category: motors, category_slug: 'cars', switchAddOrEdit: 'Add' as const };
  const edit = { main_category: null, category_slug: 'cars', switchAddOrEdit: 'Edit' as const };
  const editedAd = {
    id: 90003,
    title: 'Camry 2021',
    type: 'FREE',
    breadcrumb: [
      { name: 'Motors', slug: 'motors' },
      { name: 'Cars for Sale', slug: 'cars' },
      { name: 'Toyota', slug: 'toyota' },
      { name: 'Camry', slug: 'camry' },
    ],
  };
  const summary = [
    { name: 'Motors', slug: 'motors' },
    { name: 'Cars for Sale', slug: 'cars' },
  ];
  const editedLevels = {
    sub_category_L1: 'Cars for Sale',
    sub_category_L2: 'Toyota',
    sub_category_L3: 'Camry',
    sub_category_slug_L1: 'cars',
    sub_category_slug_L2: 'toyota',
    sub_category_slug_L3: 'camry',
  };

  it.each([
    [
      'a new ad once its category has answered',
      { addPost: newAd, firstPaymentType: 'paid', summaryBreadcrumb: summary },
      { main_category_slug: 'motors', main_category: 'Motors', sub_category_L1: 'Cars for Sale', sub_category_slug_L1: 'cars', post_type: 'paid', source: 'AddPost' },
    ],
    [
      'a new ad with nothing known yet',
      { addPost: { ...newAd, main_category: null, category_slug: null } },
      { main_category_slug: '', main_category: 'None', sub_category_L1: 'None', sub_category_slug_L1: 'None', source: 'AddPost' },
    ],
    [
      'an edit once its ad has loaded',
      { addPost: edit, firstPaymentType: 'paid', post: editedAd },
      { main_category_slug: 'motors', main_category: 'Motors', ...editedLevels, post_id: 90003, post_title: 'Camry 2021', post_type: 'FREE', source: 'Repost' },
    ],
    [
      'an edit whose ad failed to load',
      { addPost: edit, firstPaymentType: 'paid' },
      { main_category_slug: 'cars', main_category: 'None', sub_category_L1: 'None', sub_category_slug_L1: 'None', post_type: 'paid', source: 'Repost' },
    ],
  ])('"add_post_details" for %s', (_case, args, expected) => {
    expect(addPostDetailsProperties(args)).toEqual(expected);
  });

  it.each([
    ['a new ad', { addPost: newAd, firstPaymentType: 'free' }, { main_category_slug: 'motors', main_category: 'Motors', post_type: 'free', demand_post: 'No', source: 'AddPost' }],
    [
      'a new ad without a main category',
      { addPost: { ...newAd, main_category: null } },
      { main_category_slug: 'None', main_category: 'None', demand_post: 'No', source: 'AddPost' },
    ],
    [
      'an edit once its ad has loaded',
      { addPost: edit, firstPaymentType: 'paid', post: editedAd },
      { main_category_slug: 'motors', main_category: 'Motors', ...editedLevels, post_id: 90003, post_title: 'Camry 2021', post_type: 'FREE', demand_post: 'No', source: 'Repost' },
    ],
  ])('"post_my_ad" for %s', (_case, args, expected) => {
    expect(postMyAdProperties(args)).toEqual(expected);
  });
});
