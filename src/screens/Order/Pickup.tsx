/*
 * Lists the products collected in shops and lets the customer pick the shop where there is a
 * choice. The split made beforehand decides which: it gives each product either shops that must be
 * combined or shops that can each serve it. A pick goes to the store, and the chosen shop is read
 * back from there, so it survives leaving the step.
 */
import { StyleSheet, View } from 'react-native';

import type { PickupSplitItem, SplitShop } from '../../api/checkoutRecords';
import { AppText } from '../../components/AppText';
import { SelectChoices } from '../../components/SelectChoices';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getCityItems, setChoosePointCityItem } from '../../store/orderSlice';
import { getCart } from '../../store/userSlice';
import { colors, fontSize, variables } from '../../theme';

import { SplitProductCard } from './SplitProductCard';

/** Pickup in the city's shops: each product with the shops it is collected from, or the choice of one. */
export function Pickup({ items }: { items: PickupSplitItem[] }) {
  if (items.length === 0) return null;
  return (
    <View style={styles.section}>
      <AppText style={fontSize.font14Bold}>Самовывоз</AppText>
      {items.map((item) => (
        <PickupCard key={String(item.id)} item={item} />
      ))}
    </View>
  );
}

/**
 * Combined shops are all shown and leave nothing to choose, as with 5 units taken as 4 and 1. A
 * single shop that can serve the product is shown as it is. Several of them, say stocks of 4 and 2
 * for a line of 2, open the choice.
 */
function PickupCard({ item }: { item: PickupSplitItem }) {
  return (
    <SplitProductCard item={item}>
      {item.notPrepend.length > 0 ? (
        item.notPrepend.map((point, index) => <PickupCardPoint key={index} point={point} />)
      ) : item.prepend.length === 1 && item.prepend[0] ? (
        <PickupCardPoint point={item.prepend[0]} />
      ) : (
        <PickupCardPointList points={item.prepend} itemId={item.id} />
      )}
    </SplitProductCard>
  );
}

/**
 * Some kinds of shop entry carry no address or schedule, so each is checked for before it is
 * shown; the amount is present in all of them.
 */
function PickupCardPoint({ point }: { point: SplitShop }) {
  return (
    <View style={styles.point}>
      <View style={styles.pointText}>
        {'address' in point ? <AppText style={fontSize.font11}>{`${point.address}\u00a0`}</AppText> : null}
        {'schedule' in point ? (
          <AppText style={[fontSize.font10, styles.grey]}>{`${point.schedule}\u00a0`}</AppText>
        ) : null}
      </View>
      <View style={styles.tag}>
        <AppText style={fontSize.font10}>{`в магазине ${point.amount} шт.`}</AppText>
      </View>
    </View>
  );
}

function PickupCardPointList({ points, itemId }: { points: SplitShop[]; itemId: number | string }) {
  const dispatch = useAppDispatch();
  const choices = useAppSelector(getCityItems);
  const cart = useAppSelector(getCart);
  const choice = choices?.find((entry) => String(entry.id) === String(itemId));
  const line = cart.find((entry) => String(entry.product_id) === String(itemId));
  // The choice keeps its shop as the key of an object, and keys are strings, which is why ids are
  // turned into strings to compare.
  const chosenKey = choice?.store ? Object.keys(choice.store)[0] : undefined;
  // A stored shop that is no longer among the offered ones counts as no choice, and the button
  // asks for one again.
  const chosen = points.find((point) => point.id !== undefined && String(point.id) === chosenKey);
  // Entries without a title have nothing to show in the list and are not offered.
  const options = points
    .filter((point): point is Extract<SplitShop, { title: string }> => 'title' in point)
    .map((point) => ({ name: point.title, value: String(point.id) }));
  return (
    <View style={styles.choice}>
      {chosen ? <PickupCardPoint point={chosen} /> : null}
      <SelectChoices
        title={chosen ? 'Изменить' : 'Выбрать пункт самовывоза'}
        choices={options}
        onChoice={(option) =>
          dispatch(setChoosePointCityItem({ itemId, storeId: option.value, count: line?.quantity ?? 0 }))
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  point: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  pointText: { flex: 1 },
  grey: { color: colors.lightgrey },
  tag: {
    backgroundColor: colors.blueBackground,
    borderRadius: variables.borderRadiusExtraSmall,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  choice: { gap: 8 },
});
