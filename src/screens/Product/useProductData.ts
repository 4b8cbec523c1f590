import { useCallback, useEffect, useRef, useState } from 'react';

import { viewProductYandex } from '../../analytics/analyticsEvents';
import { viewProductMindbox } from '../../analytics/crmEvents';
import type { ProductSummary } from '../../api/catalogRecords';
import type { ProductDetail } from '../../api/productDetail';
import { getProductAnalog, getProductInfo } from '../../api/productRequests';
import { getShops, shopCitiesOf, type ShopCity } from '../../api/shops';
import { useAppDispatch } from '../../store/hooks';
import { addToViewed } from '../../store/viewedSlice';

import { isProductId, productRecord } from './productRecord';

export interface ProductData {
  product?: ProductDetail;
  similar: ProductSummary[];
  refreshing: boolean;
  notFound: boolean;
  /** The not-found view stands for an answer that never came (no connection, a broken answer), not a 404. */
  failed: boolean;
  reload: () => void;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isSummary = (value: unknown): value is ProductSummary => isRecord(value) && typeof value.id === 'number';

/**
 * The product of the page and its similar products, loaded for the route's id, again when the id changes
 * and on a pull. An answer for an id that is no longer the page's is dropped, so the page, its cart button,
 * the viewed list and the view events always concern the product shown.
 */
export function useProductData(id: number | string | undefined): ProductData {
  const dispatch = useAppDispatch();
  const asked = String(id ?? '').trim();
  const valid = isProductId(asked);
  const [pulls, setPulls] = useState(0);
  const [shown, setShown] = useState<{ product?: ProductDetail; notFoundFor?: string; failed?: boolean }>({});
  const [similar, setSimilar] = useState<ProductSummary[]>([]);
  const [settled, setSettled] = useState('');
  const current = useRef('');
  const loadKey = `${asked}#${pulls}`;

  useEffect(() => {
    current.current = loadKey;
    if (!isProductId(asked)) return;
    const key = loadKey;
    void getProductInfo(asked).then((answer) => {
      if (current.current !== key) return;
      setSettled(key);
      const item = answer?.item;
      if (!answer || String(answer.status) === '404' || answer.error_msg !== undefined || !isRecord(item)) {
        setShown((now) => ({ product: now.product, notFoundFor: asked, failed: !answer }));
        return;
      }
      const record = productRecord(item);
      setShown({ product: record });
      dispatch(addToViewed(Number(asked)));
      viewProductMindbox(Number(asked));
      viewProductYandex(
        record.name,
        Number(asked),
        record.price_discount,
        record.breadcrumb,
        record.code,
        record.price,
      );
    });
    void getProductAnalog(asked).then((answer) => {
      if (current.current !== key) return;
      setSimilar(Array.isArray(answer?.items) ? answer.items.filter(isSummary) : []);
    });
  }, [asked, loadKey, dispatch]);

  const reload = useCallback(() => {
    // Asking again from the not-found view shows the spinner until the answer comes.
    setShown((now) => (now.notFoundFor === undefined ? now : { product: now.product }));
    setPulls((count) => count + 1);
  }, []);

  return {
    product: shown.product,
    similar,
    refreshing: valid && settled !== loadKey,
    notFound: !valid || shown.notFoundFor === asked,
    failed: valid && shown.notFoundFor === asked && shown.failed === true,
    reload,
  };
}

/** The shop list, loaded once for the life of the page; none when it does not come. */
export function useShopCities(): { cities: ShopCity[]; loading: boolean } {
  const [state, setState] = useState<{ cities: ShopCity[]; loading: boolean }>({ cities: [], loading: true });
  useEffect(() => {
    let live = true;
    void getShops().then((answer) => {
      if (live) setState({ cities: shopCitiesOf(answer), loading: false });
    });
    return () => {
      live = false;
    };
  }, []);
  return state;
}

/** True from the frame after `ready` first became true: for the parts of a page that may come later. */
export function useAfterFirstFrame(ready: boolean): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!ready || shown) return;
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, [ready, shown]);
  return shown;
}
