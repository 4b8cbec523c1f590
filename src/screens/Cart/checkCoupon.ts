import { showToast } from '../../platform/toast';
import type { AppDispatch } from '../../store/createAppStore';
import { setPromocode } from '../../store/orderSlice';

import { getCouponInfo, type CouponCheck } from './cartRequests';
import { sameSums } from './cartRules';

/**
 * Asks the coupon service again after the cart has changed. A refused, inactive or ineffective coupon is
 * taken off with a toast; an effective one stays silently, and so does any coupon when no answer came.
 */
export async function checkCoupon(coupon: string, items: CouponCheck['items'], dispatch: AppDispatch): Promise<void> {
  const answer = await getCouponInfo({ coupon, items, clear: false });
  if (!answer) return;
  if (typeof answer.error_msg === 'string' && answer.error_msg !== '') {
    dispatch(setPromocode({ coupon: '' }));
    showToast(answer.error_msg, false);
    return;
  }
  const payload = answer.items ?? {};
  if (payload.promo?.active !== 'Y' || sameSums(payload)) {
    dispatch(setPromocode({ coupon: '' }));
    showToast('Промокод не применен', false);
  }
}
