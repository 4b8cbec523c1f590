import type { CheckoutItems, DeliveryChoice } from '../../api/checkoutRecords';

/** The message of the first choice still missing before step 3, or undefined when all are made. */
const blank = (value: string | undefined) => (value ?? '').trim() === '';

/**
 * Checks go carrier, licensed, pickup, and the first gap ends them, so one message is shown at a
 * time. A group without products asks for nothing.
 */
export function missingDeliveryChoice(items: CheckoutItems, delivery: Partial<DeliveryChoice>): string | undefined {
  if (items.notLicenseItems && items.notLicenseItems.length > 0) {
    if (delivery.method === 'point') {
      if (!delivery.deliveryCompany) return 'Выберите курьерскую службу';
      // Only the two companies named here need a chosen point; others pass without an address.
      if ((delivery.deliveryCompany === 'boxberry' || delivery.deliveryCompany === 'cdek') && !delivery.deliveryAddress)
        return 'Укажите пункт выдачи заказа';
    } else if (delivery.method === 'courier') {
      if (!delivery.deliveryCourierCompany) return 'Выберите курьерскую службу';
      if (blank(delivery.clientStreet)) return 'Укажите улицу';
      if (blank(delivery.clientHouse)) return 'Укажите дом';
      if (blank(delivery.clientApartment)) return 'Укажите квартиру';
    }
  }
  const licensed = items.licenseItems ?? [];
  if (licensed.length > 0) {
    // All licensed goods go to one shop, and the first product's shop is the measure. Products set
    // to shops 14 and 17 get the message just as products with no shop do.
    const shop = licensed[0]?.store && Object.keys(licensed[0].store)[0];
    if (!shop || !licensed.every((choice) => choice.store && Object.keys(choice.store)[0] === shop))
      return 'Выберите магазин доставки лицензионных товаров.';
  }
  if ((items.cityItems ?? []).some((choice) => choice.store === undefined))
    return 'Выберите пункт самовывоза у всех товаров';
  return undefined;
}
