import { useCallback, useEffect, useRef, useState } from 'react';

import { applyPromocodeYandex, removePromocodeYandex } from '../../analytics/analyticsEvents';
import type { ProductSummary } from '../../api/catalogRecords';
import { showToast } from '../../platform/toast';
import { getCity } from '../../store/citySlice';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { getPromocode, setPromocode, setStep } from '../../store/orderSlice';

import { getCartList, getCouponInfo, type PromoSummary } from './cartRequests';
import { promoSummaryOf, sameSums, storedCouponText, withCouponPrices } from './cartRules';

export interface CartData {
  loading: boolean;
  refreshing: boolean;
  /** The last load got no records and none are held: nothing can be shown. */
  failed: boolean;
  products: ProductSummary[];
  promoInfo: PromoSummary;
  couponText: string;
  setCouponText: (text: string) => void;
  couponBusy: boolean;
  refresh: () => void;
  applyCoupon: () => void;
  clearCoupon: () => void;
}

/**
 * The cart screen's products and coupon. Every load asks for the records of the store's lines and, with a
 * stored coupon, the coupon's prices; only the newest load writes, so a load that ends after a newer one
 * (another city, a coupon change, a pull) is dropped. A coupon change while a load is running starts a new
 * load, which then reads the new coupon.
 */
export function useCartData(): CartData {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const city = useAppSelector(getCity);
  const storedCoupon = storedCouponText(useAppSelector(getPromocode));

  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const [products, setProducts] = useState<ProductSummary[]>([]);
  const [plainProducts, setPlainProducts] = useState<ProductSummary[]>([]);
  const [couponText, setCouponText] = useState(storedCoupon);
  const [couponBusy, setCouponBusy] = useState(false);
  const [promoInfo, setPromoInfo] = useState<PromoSummary>({});

  const mounted = useRef(true);
  const loadNumber = useRef(0);
  const loadRunning = useRef(false);
  const productsRef = useRef(products);
  useEffect(() => {
    productsRef.current = products;
  });

  const fetchItems = useCallback(async () => {
    loadNumber.current += 1;
    const mine = loadNumber.current;
    loadRunning.current = true;
    const state = store.getState();
    const cart = state.user.user.info.cart;
    const coupon = storedCouponText(state.order.coupon);
    const answer = await getCartList(cart.map((line) => line.product_id).join(','));
    const records = answer?.items?.items;
    if (!Array.isArray(records)) {
      if (mounted.current && mine === loadNumber.current) {
        loadRunning.current = false;
        setFailed(productsRef.current.length === 0 && cart.length > 0);
        setLoading(false);
        setRefreshing(false);
      }
      return;
    }
    let shown = records;
    let summary: PromoSummary = {};
    if (coupon !== '') {
      const payload = (await getCouponInfo({ coupon, items: cart, clear: false }))?.items;
      if (!mounted.current || mine !== loadNumber.current) return;
      if (!payload) {
        // No answer: the gateway has said why; the lines show their plain prices.
      } else if (typeof payload.error_msg === 'string' && payload.error_msg !== '') {
        showToast(payload.error_msg, false);
      } else if (sameSums(payload)) {
        dispatch(setPromocode({ coupon: '' }));
        showToast('Промокод не применен', false);
      } else {
        shown = withCouponPrices(records, payload);
        summary = promoSummaryOf(payload);
      }
    }
    if (!mounted.current || mine !== loadNumber.current) return;
    loadRunning.current = false;
    setFailed(false);
    setProducts(shown);
    setPromoInfo(summary);
    setPlainProducts(records);
    setLoading(false);
    setRefreshing(false);
  }, [dispatch, store]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The first load, and a new one whenever the chosen city changes.
  useEffect(() => {
    void fetchItems();
  }, [city, fetchItems]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void fetchItems();
  }, [fetchItems]);

  /** A coupon change makes a running load's prices stale: load again with the coupon as it is now. */
  const reloadIfRunning = useCallback(() => {
    if (loadRunning.current) void fetchItems();
  }, [fetchItems]);

  const applyCoupon = useCallback(async () => {
    const coupon = couponText.trim();
    if (coupon === '') {
      showToast('Заполните поле с промокодом', false);
      return;
    }
    setCouponBusy(true);
    const answer = await getCouponInfo({ coupon, items: store.getState().user.user.info.cart, clear: false });
    if (!mounted.current) return;
    const payload = answer?.items;
    if (!answer) {
      setCouponBusy(false);
      return;
    }
    if (typeof answer.error_msg === 'string' && answer.error_msg !== '') {
      setCouponBusy(false);
      showToast(answer.error_msg, false);
      return;
    }
    if (payload?.promo?.active !== 'Y') {
      showToast('Купон неактивен', false);
      applyPromocodeYandex(coupon, 'Неактивен');
      setCouponBusy(false);
      return;
    }
    if (sameSums(payload)) {
      setCouponBusy(false);
      showToast('Промокод не применен', false);
      return;
    }
    setPromoInfo(promoSummaryOf(payload));
    setCouponText(coupon);
    dispatch(setPromocode({ coupon }));
    setProducts(withCouponPrices(productsRef.current, payload));
    dispatch(setStep(1));
    applyPromocodeYandex(coupon, 'Успешно');
    setCouponBusy(false);
    showToast('Промокод активирован', true);
    reloadIfRunning();
  }, [couponText, dispatch, reloadIfRunning, store]);

  const clearCoupon = useCallback(async () => {
    const state = store.getState();
    const coupon = storedCouponText(state.order.coupon);
    setCouponBusy(true);
    await getCouponInfo({ coupon, items: state.user.user.info.cart, clear: true });
    removePromocodeYandex(coupon);
    dispatch(setPromocode({ coupon: '' }));
    if (!mounted.current) return;
    setCouponText('');
    setCouponBusy(false);
    setProducts(plainProducts);
    setPromoInfo({});
    reloadIfRunning();
  }, [dispatch, plainProducts, reloadIfRunning, store]);

  return {
    loading,
    refreshing,
    failed,
    products,
    promoInfo,
    couponText,
    setCouponText,
    couponBusy,
    refresh,
    applyCoupon: () => void applyCoupon(),
    clearCoupon: () => void clearCoupon(),
  };
}
