import { EPaymentAdType, type ChargeItem, type ChargeRequest, type onlinePackage, type PaymentState, type SelectablePaymentMethod } from '../types';

/** Every ad payment goes through the card gateway's id; the wallet is told by the method id. */
export const AD_PAYMENT_GATEWAY_ID = 1;

const PAID = 'classified_paid';
const STICKY = 'classified_sticky';
const REFRESH = 'classified_refresh';

const hasUsableId = (method: SelectablePaymentMethod | null | undefined): method is SelectablePaymentMethod =>
  method !== null && method !== undefined && method.id !== undefined && method.id !== null && method.id !== 0 && method.id !== '';

/** The charge of an ad payment, built from what the payment slice says is being paid. */
export class PaymentBuilder {
  private readonly body: { payment_gateway_id: number; payment_method_id: number | string; items: ChargeItem[] } = {
    payment_gateway_id: AD_PAYMENT_GATEWAY_ID,
    payment_method_id: 0,
    items: [],
  };

  constructor(
    private readonly adType: PaymentState['adType'],
    private readonly postID: number | string | null,
    private readonly selectedMethod: SelectablePaymentMethod | null | undefined,
    private readonly onlinePackage: onlinePackage | null | undefined,
  ) {}

  /** The charge body in the order the service expects, or nothing when there is nothing to charge. */
  build(): ChargeRequest | undefined {
    if (!hasUsableId(this.selectedMethod)) return undefined;
    this.body.payment_method_id = this.selectedMethod.id;
    const items = this.itemsFor(this.adType);
    if (!items) return undefined;
    this.body.items = items;
    return { payment_gateway_id: this.body.payment_gateway_id, payment_method_id: this.body.payment_method_id, items: this.body.items };
  }

  private itemsFor(adType: PaymentState['adType']): ChargeItem[] | undefined {
    switch (adType) {
      case EPaymentAdType.classified_paid:
        return this.buildClassifiedPaid();
      case EPaymentAdType.classified_paid_sticky:
        return this.buildClassifiedPaidSticky();
      case EPaymentAdType.classified_sticky:
        return this.buildClassifiedSticky();
      case EPaymentAdType.classified_refresh:
        return this.buildClassifiedRefresh();
      case EPaymentAdType.online_package:
        return this.buildOnlinePackage();
      default:
        return undefined;
    }
  }

  private item(type: string): ChargeItem {
    return { item_id: this.postID, type, action: 'create' };
  }

  buildClassifiedPaid(): ChargeItem[] {
    return [this.item(PAID)];
  }

  buildClassifiedPaidSticky(): ChargeItem[] {
    return [this.item(PAID), this.item(STICKY)];
  }

  buildClassifiedSticky(): ChargeItem[] {
    return [this.item(STICKY)];
  }

  buildClassifiedRefresh(): ChargeItem[] {
    return [this.item(REFRESH)];
  }

  buildOnlinePackage(): ChargeItem[] {
    if (this.onlinePackage?.key === PAID) return [this.item(PAID)];
    return (this.onlinePackage?.components ?? []).map((component) => this.item(component.key));
  }
}

/**
 * The zero-price package's charge: one item per component, or the package's own
 * key when it has none, paid through the card gateway with the fixed method 5.
 */
export const ZERO_PRICE_METHOD_ID = 5;

export function zeroPriceCharge(pack: onlinePackage, postID: number | string | null): ChargeRequest {
  const types = pack.components && pack.components.length > 0 ? pack.components.map((component) => component.key) : [pack.key ?? ''];
  return {
    payment_gateway_id: AD_PAYMENT_GATEWAY_ID,
    payment_method_id: ZERO_PRICE_METHOD_ID,
    items: types.map((type) => ({ item_id: postID, type, action: 'create' })),
  };
}
