/*
 * Shows how a purchase ended, for an order and for a discount card. Both screens turn the answer
 * of a payment check into an outcome, and a shared view draws it or shows a loading line while it
 * is undefined. The order screen can also work out an outcome at once, from the created order in
 * the store or from a url without a number. Refs guard the requests, so that renders do not repeat
 * a check and late answers do not reach a screen that has gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { checkPayDiscountCard } from '../../api/clubCardRequests';
import { checkOrderRequest } from '../../api/orderRequests';
import { AppText } from '../../components/AppText';
import { LoadView } from '../../components/LoadView';
import { useAppNavigation } from '../../navigation/appNavigation';
import type { ScreenProps } from '../../navigation/screenProps';
import { showToast } from '../../platform/toast';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getCreatedOrderInfo } from '../../store/orderSlice';
import { setUserCardIsPending } from '../../store/userSlice';
import { colors, fontSize, screenHeight, variables } from '../../theme';

import {
  cardOutcome,
  CHECKING_ORDER,
  CHECKING_PAYMENT,
  createdOutcome,
  paymentOutcome,
  resultOrderNumber,
  type ResultOutcome,
} from './resultOutcome';

function OutcomeIcon({ ok }: { ok: boolean }) {
  // The colour and the path change together, a green tick or a red cross, and the label gives the
  // same result to screen readers.
  const colour = ok ? colors.green : colors.red;
  return (
    <Svg width={60} height={60} viewBox="0 0 24 24" accessibilityLabel={ok ? 'Успешно' : 'Ошибка'}>
      <Circle cx={12} cy={12} r={10} stroke={colour} strokeWidth={1.6} fill="none" />
      <Path
        d={ok ? 'M7.5 12.5l3 3 6-6.5' : 'M8.5 8.5l7 7M15.5 8.5l-7 7'}
        stroke={colour}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The layout both result screens share: the loading line, then one outcome with its button. */
function ResultView({
  loadingText,
  outcome,
  onRetry,
}: {
  loadingText: string;
  outcome?: ResultOutcome;
  /** Asks again when the check did not come through. */
  onRetry?: () => void;
}) {
  const navigation = useAppNavigation();
  const go = () => {
    // Without an outcome there is no target to go to; the check also narrows the type for the
    // lines below. An `action` is either 'back' or the name of a screen.
    if (!outcome) return;
    if (outcome.action === 'back') navigation.goBack();
    else navigation.navigate(outcome.action);
  };
  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false}>
      <View style={styles.block}>
        {outcome === undefined ? (
          <>
            <ActivityIndicator size="large" color={colors.secondary} />
            <AppText style={fontSize.font14}>{loadingText}</AppText>
          </>
        ) : (
          <>
            <OutcomeIcon ok={outcome.ok} />
            <AppText style={[fontSize.font14Bold, styles.centre]} accessibilityRole="header">
              {outcome.title}
            </AppText>
            {outcome.text !== '' && <AppText style={[fontSize.font12, styles.centre]}>{outcome.text}</AppText>}
            {outcome.unchecked === true && onRetry && (
              <Pressable style={styles.button} onPress={onRetry} accessibilityRole="button">
                <AppText style={fontSize.font12}>Повторить</AppText>
              </Pressable>
            )}
            <Pressable style={styles.button} onPress={go} accessibilityRole="button">
              <AppText style={fontSize.font12}>{outcome.button}</AppText>
            </Pressable>
          </>
        )}
      </View>
    </ScrollView>
  );
}

/** The end of checkout: the payment check of the order, or the order just created. */
export function ResultScreen({ route }: ScreenProps<'Result'>) {
  const url = route.params?.url;
  const navigation = useAppNavigation();
  const created = useAppSelector(getCreatedOrderInfo);
  const number = resultOrderNumber(url);
  const [checked, setChecked] = useState<ResultOutcome>();
  // The effect below depends on values that may change while the screen is open, such as the
  // created order. This ref lets its body run only once, so such a change sends no second check
  // and causes no second navigation.
  const done = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    // Set again on every run, because the ref outlives the cleanup: if React runs the effect a
    // second time on the same instance, a value left at false would discard every answer.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const check = useCallback(async (orderNumber: string) => {
    const answer = await checkOrderRequest(orderNumber);
    // The screen may have been left during the request; then neither the toast nor the state
    // change should happen.
    if (!live.current) return;
    const outcome = paymentOutcome(answer);
    if (outcome.toast) showToast(outcome.toast, false);
    setChecked(outcome);
  }, []);
  // An address from the payment page that names no order is an error; no address: the created order.
  const local =
    url === undefined
      ? createdOutcome(created)
      : number === '' || number === undefined
        ? paymentOutcome(undefined)
        : undefined;

  useEffect(() => {
    if (done.current) return;
    done.current = true;
    if (url === undefined) {
      // No url and no created order leaves nothing to report, so the customer is taken to the
      // cart.
      if (!createdOutcome(created)) navigation.navigate('Cart');
      return;
    }
    if (number === undefined || number === '') return;
    void check(number);
  }, [url, number, created, navigation, check]);

  const retry = useCallback(() => {
    if (number === undefined || number === '') return;
    // Clearing the outcome brings the loading line back. `check` is called directly, since the
    // effect above has already had its one run.
    setChecked(undefined);
    void check(number);
  }, [number, check]);

  // A finished check takes precedence over the local outcome. `onRetry` is passed only once a
  // check has finished, so the error for a url without a number has no retry button.
  return (
    <View style={styles.page} testID="screen-Result">
      <ResultView
        loadingText={number ? CHECKING_PAYMENT : CHECKING_ORDER}
        outcome={checked ?? local}
        onRetry={checked ? retry : undefined}
      />
    </View>
  );
}

/**
 * The end of a discount card purchase: the card's payment check. A check that brought no answer says
 * nothing of the payment, so it is offered again ("Повторить") rather than reported as a failed payment.
 */
export function ResultDiscountCardScreen({ route }: ScreenProps<'ResultDiscountCard'>) {
  const dispatch = useAppDispatch();
  const orderId = route.params?.orderId;
  // The id is compared as text after conversion, so an empty string counts as not given, just like
  // undefined.
  const given = orderId !== undefined && String(orderId) !== '';
  // Three states: undefined while the check runs, 'unanswered' when it brought nothing, otherwise
  // the outcome to show.
  const [checked, setChecked] = useState<ResultOutcome | 'unanswered'>();
  const [attempt, setAttempt] = useState(0);
  // Holds the last attempt that was sent. It starts at -1, so attempt 0 differs and is sent; a
  // later run with attempt 0 still current stops, and a retry raises the attempt to 1, which is
  // sent again.
  const asked = useRef(-1);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (asked.current === attempt || !given) return;
    asked.current = attempt;
    void checkPayDiscountCard(String(orderId)).then((answer) => {
      // Drops an answer that comes after unmounting or belongs to an earlier attempt, so an old
      // result cannot replace that of a newer check.
      if (!mounted.current || asked.current !== attempt) return;
      if (answer === undefined) {
        setChecked('unanswered');
        return;
      }
      const outcome = cardOutcome(answer);
      if (outcome.toast) showToast(outcome.toast, false);
      setChecked(outcome);
      // The store is told only of a paid card; a refused or unanswered check leaves the user's
      // card state alone.
      if (outcome.ok) dispatch(setUserCardIsPending());
    });
  }, [given, orderId, dispatch, attempt]);

  const retry = () => {
    // The old result is cleared first, so the loading line shows; the raised counter then makes
    // the effect send the next check.
    setChecked(undefined);
    setAttempt((n) => n + 1);
  };

  // Without an order id no check is sent, so the outcome for a missing answer is shown at once
  // instead of endless loading. The retry belongs to the unanswered view, and `ResultView` gets
  // none here.
  return (
    <View style={styles.page} testID="screen-ResultDiscountCard">
      {checked === 'unanswered' ? (
        <LoadView status="failed" onRetry={retry} />
      ) : (
        <ResultView loadingText={`"${CHECKING_PAYMENT}"`} outcome={given ? checked : cardOutcome(undefined)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  block: {
    minHeight: screenHeight - 250,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 20,
    paddingHorizontal: 16,
  },
  centre: { textAlign: 'center' },
  button: {
    backgroundColor: colors.primary,
    borderRadius: variables.borderRadiusSmall,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
});
