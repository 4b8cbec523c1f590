/*
 * Loads one carrier's pickup points for the city in the store and lets the customer pick one. The
 * content component owns the load, whose state goes from undefined to a list or to 'failed', and
 * it mounts the list only once there is a list to show. From there on the points are paged or
 * filtered by address on the device, without further requests. Pressing a row writes the point to
 * the order slice and then closes the modal.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { carrierDisplayName, carrierPointsOf, type CarrierPoint } from '../../api/carrierPoints';
import { getDeliveryPointsRequest } from '../../api/deliveryPointsRequest';
import { AppText } from '../../components/AppText';
import { LoadView } from '../../components/LoadView';
import { SearchInput } from '../../components/SearchInput';
import { useAppNavigation } from '../../navigation/appNavigation';
import type { ScreenProps } from '../../navigation/screenProps';
import { getCity } from '../../store/citySlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setDeliveryNotLicensePoint } from '../../store/orderSlice';
import { colors, fontSize, global, variables } from '../../theme';

/**
 * Rows shown at first and added by each press of "показать ещё": 10, then 20, then 30.
 */
const PAGE = 10;

/** The carrier's pickup points in the chosen city, to choose one from. */
export function ChooseDeliveryModal({ route }: ScreenProps<'ChooseDeliveryModal'>) {
  return <DeliveryNotLicensePointEditContent company={route.params.company} />;
}

export const POINTS_FAILED_TEXT = 'Не удалось загрузить пункты выдачи.';

export function DeliveryNotLicensePointEditContent({ company }: { company: string }) {
  const { city } = useAppSelector(getCity);
  // Undefined while the points load; "failed" when no answer came, which "Повторить" asks again.
  const [points, setPoints] = useState<CarrierPoint[] | 'failed' | undefined>(undefined);
  // The number itself is not used; its change makes the effect below run again while the city and
  // the carrier stay the same.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup turns it off, so an answer for a former
    // city, carrier or attempt, or one that comes after the modal closed, sets no state.
    let live = true;
    void getDeliveryPointsRequest({ company, arg: city }).then((answer) => {
      if (!live) return;
      // Only undefined counts as a failure; other answers go on to be read as points.
      if (answer === undefined) {
        setPoints('failed');
        return;
      }
      // The points may lie in `items` or one level deeper. For { items: { items: [a] } } `inner`
      // becomes [a]; for { items: [a] } the array has no 'items' key, so `inner` is the array
      // itself. The null test comes first because typeof null is 'object' and `in` throws on null.
      const raw = answer.items as { items?: unknown } | unknown;
      const inner =
        raw !== null && typeof raw === 'object' && 'items' in raw ? (raw as { items?: unknown }).items : raw;
      // An empty answer or one of an unexpected form: no points, never a crash.
      let list: CarrierPoint[] = [];
      try {
        // If the inner `items` is null or undefined, the whole record goes to the parser instead.
        list = carrierPointsOf(company, inner ?? raw);
      } catch {
        list = [];
      }
      setPoints(list);
    });
    return () => {
      live = false;
    };
  }, [city, company, attempt]);
  const retry = useCallback(() => {
    // Brings the spinner back at once; otherwise the failure text would stay until the new answer
    // came.
    setPoints(undefined);
    setAttempt((count) => count + 1);
  }, []);
  // The loading, failed and loaded views carry the same testID, so the screen can be found in each
  // state.
  if (points === undefined) {
    return (
      <View
        style={[global.preloader, styles.center]}
        accessibilityLabel="Загрузка"
        accessibilityRole="progressbar"
        testID="screen-ChooseDeliveryModal"
      >
        <ActivityIndicator size="large" color={colors.secondary} />
      </View>
    );
  }
  if (points === 'failed') {
    return (
      <View style={global.preloader} testID="screen-ChooseDeliveryModal">
        <LoadView status="failed" failedText={POINTS_FAILED_TEXT} onRetry={retry} />
      </View>
    );
  }
  return (
    <View style={global.preloader} testID="screen-ChooseDeliveryModal">
      <PointsList points={points} company={company} />
    </View>
  );
}

/**
 * An empty `location.address` also falls through to 'address-source', which `??` alone would not
 * do. With neither field the result is '', so the search can still call toLowerCase on it.
 */
const addressOf = (point: CarrierPoint) =>
  point.location?.address ? point.location.address : (point['address-source'] ?? '');

export function PointsList({ points, company }: { points: CarrierPoint[]; company: string }) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const [shownCount, setShownCount] = useState(PAGE);
  const [search, setSearch] = useState('');
  const name = carrierDisplayName(company);
  const shown = useMemo(() => {
    // With 25 points this gives 10, then 20, then all 25, as slice stops at the end of the list.
    if (search === '') return points.slice(0, shownCount);
    const needle = search.toLowerCase();
    // The search goes over the whole list, also points not yet paged in, and its result is not cut
    // to a page. Case is ignored, so "лесн" finds "ул. Лесная".
    return points.filter((point) => addressOf(point).toLowerCase().includes(needle));
  }, [points, search, shownCount]);

  // This return stands below the hooks because React needs the same hooks to run in each render.
  if (points.length === 0) {
    return (
      <View style={styles.emptyBox}>
        <AppText style={fontSize.font12}>В этом населенном пункте отсутствуют пункты выдачи выбранной компании</AppText>
      </View>
    );
  }
  // The pressed row's own point is stored: two points at one place are told apart.
  const choose = (point: CarrierPoint) => {
    // The order keeps both the raw carrier value and its display name, with the address text as
    // the row shows it.
    dispatch(
      setDeliveryNotLicensePoint({
        deliveryCompany: company,
        point: point.code,
        deliveryName: name,
        deliveryAddress: addressOf(point),
        pointWorkTime: point.work_time ?? '',
      }),
    );
    // Comes after the dispatch, so the screen underneath finds the point already in the order.
    navigation.goBack();
  };
  return (
    <View style={global.preloader}>
      <View style={styles.searchStrip}>
        <SearchInput
          placeholder="Введите название улицы"
          value={search}
          onChange={(text) => {
            setSearch(text);
            // The page count is not used while a text is typed; clearing the field starts again
            // from the first 10 rows.
            if (text === '') setShownCount(PAGE);
          }}
        />
      </View>
      <FlashList
        data={shown}
        keyExtractor={(point, index) => `${point.code}-${index}`}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => <PointsItem point={item} nameCompany={name} onChoose={choose} />}
        ListFooterComponent={
          search === '' && points.length > shown.length ? (
            <Pressable style={styles.more} onPress={() => setShownCount((n) => n + PAGE)} accessibilityRole="button">
              <AppText style={fontSize.font12Bold}>показать ещё</AppText>
            </Pressable>
          ) : null
        }
      />
    </View>
  );
}

const PointsItem = memo(function PointsItem({
  point,
  nameCompany,
  onChoose,
}: {
  point: CarrierPoint;
  /**
   * The result of carrierDisplayName, not the route's `company` value.
   */
  nameCompany: string;
  onChoose: (point: CarrierPoint) => void;
}) {
  return (
    <View style={styles.row}>
      <AppText style={fontSize.font12Bold}>{`Пункт выдачи ${nameCompany}\u00a0${addressOf(point)}`}</AppText>
      <AppText style={[fontSize.font12, styles.grey]}>{point.work_time ? point.work_time : '09:00 - 20:00'}</AppText>
      <Pressable style={styles.choose} onPress={() => onChoose(point)} accessibilityRole="button">
        <AppText style={fontSize.font12Bold}>Выбрать</AppText>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  emptyBox: { padding: 16 },
  searchStrip: { backgroundColor: colors.white, padding: 12 },
  row: { padding: 16, gap: 4, borderBottomWidth: 1, borderBottomColor: colors.borderLinesColor },
  grey: { color: colors.lightgrey },
  choose: {
    alignSelf: 'flex-start',
    marginTop: 6,
    backgroundColor: colors.primary,
    borderRadius: variables.borderRadiusSmall,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  more: {
    backgroundColor: colors.primary,
    alignItems: 'center',
    paddingVertical: 12,
    margin: 16,
    borderRadius: variables.borderRadiusSmall,
  },
});
