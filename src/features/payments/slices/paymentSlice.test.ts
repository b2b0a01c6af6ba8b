import { initialPaymentState } from '../types';
import paymentSlice, { setAdType, setPaymentSource, setPostLoaded } from './paymentSlice';

describe('payment', () => {
  it('setPaymentSource sets the source and the ad together; setAdType and setPostLoaded leave them', () => {
    const post = { id: 90101, slug: 'camry-2019-90101' };
    const state = [setPaymentSource({ source: 'Repost', post }), setAdType('classified_sticky'), setPostLoaded(true)].reduce(
      paymentSlice.reducer,
      initialPaymentState,
    );
    expect(state).toEqual({ adType: 'classified_sticky', postLoaded: true, source: 'Repost', post, paymentMethods: [] });
  });
});
