/*
 * Loads what checkout shows and hands it to the screen as one object with a retry. One effect
 * starts two loads side by side: the cart's products, followed by the coupon's prices when a
 * coupon is stored, and the shop cities. Each puts its own result into state as it arrives, and
 * the failure flag is set only after both have settled. Raising the attempt counter runs both
 * again.
 */
import { useEffect, useState } from 'react';

import type { ProductSummary } from '../../api/catalogRecords';
import type { ShopCity } from '../../api/shops';
import { showToast } from '../../platform/toast';
import { useAppStore } from '../../store/hooks';
import { getCartList, getCouponInfo, type PromoSummary } from '../Cart/cartRequests';
import { promoSummaryOf, storedCouponText, withCouponPrices } from '../Cart/cartRules';
import { loadShopCities } from '../Cart/useShopCities';

export interface OrderData {
  cartItems: ProductSummary[];
  promoInfo: PromoSummary;
  cities: ShopCity[];
  /** A load came back with nothing: the screen offers to try again. */
  failed: boolean;
  reload: () => void;
}

/**
 * What the three steps need, loaded once when checkout opens: the cart's product records with the
 * coupon's prices, and the shop list. The two loads run side by side.
 */
export function useOrderData(): OrderData {
  const store = useAppStore();
  const [cartItems, setCartItems] = useState<ProductSummary[]>([]);
  const [promoInfo, setPromoInfo] = useState<PromoSummary>({});
  const [cities, setCities] = useState<ShopCity[]>([]);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Turned off by the cleanup, so an answer that arrives after unmount or after a newer attempt
    // changes no state.
    let live = true;
    const loadProducts = async () => {
      // The cart and coupon are read once per attempt, without a subscription, so a later cart
      // change does not start a load.
      const state = store.getState();
      const cart = state.user.user.info.cart;
      const answer = await getCartList(cart.map((line) => line.product_id).join(','));
      const records = answer?.items?.items;
      // An empty list still counts as loaded; only an answer without a list is a failure.
      if (!Array.isArray(records)) return false;
      const coupon = storedCouponText(state.order.coupon);
      let shown = records;
      let summary: PromoSummary = {};
      if (coupon !== '') {
        const payload = (await getCouponInfo({ coupon, items: cart, clear: false }))?.items;
        // A refused coupon is not a failed load: its message is shown and the products keep their
        // prices from the list.
        if (payload && typeof payload.error_msg === 'string' && payload.error_msg !== '') {
          if (live) showToast(payload.error_msg, false);
        } else if (payload) {
          shown = withCouponPrices(records, payload);
          summary = promoSummaryOf(payload);
        }
      }
      if (!live) return true;
      setCartItems(shown);
      setPromoInfo(summary);
      return true;
    };
    const loadShops = async () => {
      const list = await loadShopCities();
      // An empty answer leaves the cities of an earlier attempt in place.
      if (live && list.length > 0) setCities(list);
      return list.length > 0;
    };
    void Promise.all([loadProducts(), loadShops()]).then(([products, shops]) => {
      if (live) setFailed(!products || !shops);
    });
    return () => {
      live = false;
    };
  }, [attempt, store]);

  return {
    cartItems,
    promoInfo,
    cities,
    failed,
    reload: () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    },
  };
}
