import { useCallback } from 'react';

import { changeCityYandex } from '../../analytics/analyticsEvents';
import { cityChoiceFor, writeCityChoice } from '../../api/cityChoice';
import type { ShopCity } from '../../api/shops';
import { useAppNavigation } from '../../navigation/appNavigation';
import { getCity, setCity } from '../../store/citySlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { clearItemsInfo, setStep } from '../../store/orderSlice';

/**
 * Makes a row the chosen city: the store and the gateway's record follow it, the checkout starts again
 * from the recipient with no delivery choices, and the screen goes back. Choosing the city already chosen
 * does the same.
 */
export function useChooseCity(shopCities: ShopCity[], clearSearch: () => void) {
  const dispatch = useAppDispatch();
  const previous = useAppSelector((state) => getCity(state).city);
  const navigation = useAppNavigation();

  return useCallback(
    (name: string, code: string) => {
      dispatch(setCity({ name, code }));
      // Not awaited: the gateway reads the record at its next call, and a failed write keeps the old one.
      void writeCityChoice(cityChoiceFor(name, code, shopCities)).catch(() => undefined);
      changeCityYandex(previous, name);
      clearSearch();
      dispatch(setStep(1));
      dispatch(clearItemsInfo());
      navigation.goBack();
    },
    [dispatch, shopCities, previous, clearSearch, navigation],
  );
}
