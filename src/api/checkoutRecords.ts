import type { ProductSummary } from './catalogRecords';
import type { RecordId } from './recordId';
import type { CreatedOrder } from './recordSchemas';
import type { PickupShop } from './shops';

// The checkout in progress, as the order slice keeps it and as the order creation sends it: the server
// reads these records in this form, field names included.

/** An empty JSON object: a coupon never set, and the records that the checkout empties. */
export type EmptyRecord = Record<string, never>;

/** The applied coupon; "" once removed, an empty record until a coupon was ever set. */
export type Coupon = string | EmptyRecord;

/** The recipient. Empty after an order was placed. */
export interface CheckoutCustomer {
  name: string;
  last_name: string;
  /** "7" followed by the ten digits of the mobile number. */
  tel: string;
  /** Trimmed. */
  email: string;
}

/** Units taken per shop, keyed by the shop's `id` as text. */
export type UnitsByShop = Record<string, number>;

/** Pickup of one product in the city's shops; `store` is absent while the customer still has to choose. */
export interface PickupChoice {
  id: RecordId;
  store?: UnitsByShop;
}

/** How the units of a licensed product that the city lacks come to the chosen shop. */
export interface LicenseDeliveryType {
  /** Units from the remote warehouse. */
  delivery?: number;
  /** Units moved from other shops of the chain. */
  move?: number;
}

/** Licensed goods brought to one shop; `store` is absent until the shop is chosen. */
export interface LicenseChoice {
  id: RecordId;
  type: LicenseDeliveryType;
  store?: UnitsByShop;
}

/** Units of a product sent by a carrier. */
export interface CarrierChoice {
  id: RecordId;
  count: number;
}

/** The receiving choices per product; each list is absent until the delivery step first sets it. */
export interface CheckoutItems {
  cityItems?: PickupChoice[];
  licenseItems?: LicenseChoice[];
  notLicenseItems?: CarrierChoice[];
}

export type CarrierCompany = 'cdek' | 'boxberry' | 'pochta';

/** Carrier delivery of the non-licensed goods: to a carrier's pickup point or by courier. */
export interface DeliveryChoice {
  method: string;
  clientCity: string;
  deliveryCourierCompany: string;
  clientStreet: string;
  clientHouse: string;
  clientApartment: string;
  deliveryCompany: string;
  /** The carrier point's code. */
  point: string;
  /** "СДЭК", "Boxberry" or "Почта России". */
  deliveryName: string;
  deliveryAddress: string;
  /** Empty text when the point gives no hours. */
  pointWorkTime: string;
  /** A field of the first record that nothing reads; kept as it was sent before. */
  diliveryName?: string;
}

/** The order placed last: the server's number and the total in roubles. */
export type { CreatedOrder };

/**
 * The checkout state. `customer` and `delivery` are emptied to `{}` (after an order, and by a cart or city
 * change), so their fields may be missing; `coupon` and `onlinePay` are missing after an order until set.
 */
export interface OrderSliceState {
  step: number;
  coupon?: Coupon;
  customer: Partial<CheckoutCustomer>;
  items: CheckoutItems;
  delivery: Partial<DeliveryChoice>;
  createdOrder: CreatedOrder;
  onlinePay?: boolean;
}

// The delivery split of the cart, which the delivery step hands to the order actions.

/** A city shop with the product's whole stock there; without `id` when the shop list lacks it. */
export type SplitShop = PickupShop | { id?: undefined; amount: number };

/** A product picked up in the city: shops that each hold the whole quantity, or that together hold it. */
export type PickupSplitItem = ProductSummary & {
  /** The cart line's whole quantity. */
  userAmount: number;
  /** Shops that alone hold the quantity, largest stock first. */
  prepend: SplitShop[];
  /** Shops used together because no single one holds the quantity, largest stock first. */
  notPrepend: SplitShop[];
};

/** The units of a licensed product that the city's shops cannot give. */
export type LicenseSplitItem = ProductSummary & { count: number; type: LicenseDeliveryType };

/** The units of a non-licensed product that go by carrier. */
export type CarrierSplitItem = ProductSummary & { count: number };

export interface DeliverySplit {
  cityItems: PickupSplitItem[];
  deliveryLicenseItems: LicenseSplitItem[];
  deliveryNotLicenseItems: CarrierSplitItem[];
}
