/*
 * Lets the customer decide how the goods that a carrier takes are delivered: from a pickup point
 * or by courier. The method, the company, the address and the point all live in the order slice;
 * the components here read them from there and dispatch each change at once, so switching tabs
 * loses nothing held in local state. The courier tab edits its fields in place, while the points
 * tab opens the ChooseDeliveryModal screen for a company and afterwards shows the point found in
 * the store. Whether the choices are complete is not checked here but in the delivery step, when
 * its button is pressed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { CarrierSplitItem } from '../../api/checkoutRecords';
import { AppText } from '../../components/AppText';
import { AppTextInput } from '../../components/AppTextInput';
import { SelectChoices } from '../../components/SelectChoices';
import { SitePicture } from '../../components/SitePicture';
import { useAppNavigation } from '../../navigation/appNavigation';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  getDeliveryNotLicenseItems,
  setDeliveryNotLicense,
  setDeliveryNotLicenseForm,
  setTypeDeliveryNotLicenseItems,
} from '../../store/orderSlice';
import { colors, fontSize, variables } from '../../theme';

/**
 * Shaped as the value and name that SelectChoices takes. The value is what gets dispatched and
 * later compared with deliveryCourierCompany, so changing one would unmark a choice already held.
 */
const COURIERS = [
  { value: 'cdek', name: 'СДЕК' },
  { value: 'boxberry', name: 'Boxberry' },
  { value: 'pochta', name: 'Почта России' },
] as const;

/**
 * The company goes to ChooseDeliveryModal as its parameter and is compared with the stored
 * deliveryCompany, so the codes have to agree with both; the name is for display and the
 * accessibility label.
 */
const CARRIERS = [
  { company: 'cdek', name: 'СДЭК' },
  { company: 'boxberry', name: 'Boxberry' },
  { company: 'pochta', name: 'Почта России' },
] as const;

/** The goods a carrier takes: to one of its pickup points or by courier to an address. */
export function DeliveryNotlicense({ items }: { items: CarrierSplitItem[] }) {
  const dispatch = useAppDispatch();
  const delivery = useAppSelector(getDeliveryNotLicenseItems);
  // Stays after the hooks, which have to run on every render, even when there is nothing for a
  // carrier.
  if (items.length === 0) return null;
  // Everything but 'courier' counts as pickup, an unset method included, so the points tab is the
  // one open at first.
  const method = delivery.method === 'courier' ? 'courier' : 'point';
  // A function that returns an element, not a component: a component type created on every render
  // would make React remount the tab each time.
  const tab = (value: 'point' | 'courier', label: string) => (
    <Pressable
      style={[styles.tab, method === value && styles.tabOn]}
      accessibilityRole="tab"
      accessibilityState={{ selected: method === value }}
      onPress={() => {
        // Pressing the tab that is already open dispatches nothing, so the held choice is left
        // alone.
        if (method !== value) dispatch(setTypeDeliveryNotLicenseItems(value));
      }}
    >
      <AppText style={fontSize.font12Bold}>{label}</AppText>
    </Pressable>
  );
  return (
    <View style={styles.section}>
      <AppText style={fontSize.font14Bold}>Доставка нелицензионных товаров</AppText>
      <AppText style={fontSize.font12}>
        Стоимость доставки зависит от тарифа выбранной Вами транспортной компании. Менеджер уточнит информацию и сообщит
        точную стоимость. Доставка осуществляется при 100% предоплате.
      </AppText>
      {items.map((item) => (
        <View key={String(item.id)} style={styles.card}>
          <SitePicture path={item.preview_picture} style={styles.photo} />
          <View style={styles.titles}>
            <AppText style={fontSize.font12Bold} numberOfLines={2}>
              {item.name}
            </AppText>
            {item.cml2_traits ? (
              <AppText style={[fontSize.font10, styles.grey]}>{`Код товара: ${item.cml2_traits.value}`}</AppText>
            ) : null}
          </View>
        </View>
      ))}
      <View style={styles.tabs}>
        {tab('point', 'ПВЗ')}
        {tab('courier', 'Курьером')}
      </View>
      {method === 'courier' ? <DeliveryNotlicenseForm /> : <DeliveryNotlicensePoints />}
    </View>
  );
}

/** The courier company and the address, each field kept as typed. */
function DeliveryNotlicenseForm() {
  const dispatch = useAppDispatch();
  const delivery = useAppSelector(getDeliveryNotLicenseItems);
  // An absent field becomes an empty string, which keeps the input controlled from the first
  // render and gives keep a full set of three to send.
  const street = delivery.clientStreet ?? '';
  const house = delivery.clientHouse ?? '';
  const apartment = delivery.clientApartment ?? '';
  // Each edit sends all three fields, with the edited one spread last so that it wins. With the
  // street 'ул. Лесная' held, typing '5' as the house sends that street, house '5' and apartment
  // ''. Sending only the edited field would leave it to the reducer to preserve the others.
  const keep = (fields: { street?: string; house?: string; apartment?: string }) =>
    dispatch(setDeliveryNotLicenseForm({ street, house, apartment, ...fields }));
  return (
    <View style={styles.form}>
      <AppText style={[fontSize.font11, styles.grey]}>Курьерская служба</AppText>
      <SelectChoices
        title="Выберите курьерскую службу"
        choices={COURIERS.map((c) => ({ ...c, selected: c.value === delivery.deliveryCourierCompany }))}
        onChoice={(choice) => dispatch(setDeliveryNotLicense(choice.value))}
      />
      <Field label="Улица" value={street} onChange={(text) => keep({ street: text })} />
      <Field label="Дом" value={house} onChange={(text) => keep({ house: text })} />
      <Field label="Квартира/офис" value={apartment} onChange={(text) => keep({ apartment: text })} />
    </View>
  );
}

/**
 * Holds no text of its own: what it shows is the value from the store, so an edit appears only
 * after the dispatch has come back as a new value.
 */
function Field({ label, value, onChange }: { label: string; value: string; onChange: (text: string) => void }) {
  return (
    <View style={styles.field}>
      <AppText style={[fontSize.font11, styles.grey]}>{label}</AppText>
      <AppTextInput
        style={[fontSize.font14, styles.input]}
        value={value}
        onChangeText={onChange}
        autoComplete="off"
        accessibilityLabel={label}
      />
    </View>
  );
}

/** The carriers whose pickup points can be chosen, and the point chosen. */
function DeliveryNotlicensePoints() {
  const navigation = useAppNavigation();
  const delivery = useAppSelector(getDeliveryNotLicenseItems);
  // Shared by the carrier buttons and the change button, so changing a point goes through the same
  // screen as choosing it the first time.
  const open = (company: 'cdek' | 'boxberry' | 'pochta') => navigation.navigate('ChooseDeliveryModal', { company });
  // Narrows the stored company to one of the three codes the route accepts. For an unset or
  // different company it is undefined, and the change button is left out while the chosen point is
  // still shown.
  const chosenCompany = CARRIERS.find((c) => c.company === delivery.deliveryCompany)?.company;
  return (
    <View style={styles.form}>
      <View style={styles.carriers}>
        {CARRIERS.map((carrier) => (
          <Pressable
            key={carrier.company}
            style={styles.carrier}
            onPress={() => open(carrier.company)}
            accessibilityRole="button"
            accessibilityLabel={carrier.name}
          >
            <AppText style={fontSize.font14Bold}>{carrier.name}</AppText>
          </Pressable>
        ))}
      </View>
      {delivery.point ? (
        <View style={styles.chosen}>
          <AppText style={fontSize.font12Bold}>Выбранный пункт выдачи:</AppText>
          <AppText
            style={fontSize.font12Bold}
          >{`Пункт выдачи ${delivery.deliveryName ?? ''} ${delivery.deliveryAddress ?? ''}`}</AppText>
          {delivery.pointWorkTime ? <AppText style={fontSize.font12}>{delivery.pointWorkTime}</AppText> : null}
          {chosenCompany ? (
            <Pressable style={styles.change} onPress={() => open(chosenCompany)} accessibilityRole="button">
              <AppText style={fontSize.font12Bold}>Изменить</AppText>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each tab has a transparent bottom border of the same width as the selected one, so selecting a
 * tab changes a colour and moves nothing. Two carrier buttons of 48% leave 4% of the row for the
 * gap of 8, which fits from a row width of 200 upwards; on a narrower row they would wrap to one
 * per line.
 */
const styles = StyleSheet.create({
  section: { gap: 10 },
  grey: { color: colors.lightgrey },
  card: { flexDirection: 'row', gap: 12 },
  photo: { width: 134, height: 134 },
  titles: { flex: 1, gap: 4 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabOn: { borderBottomColor: colors.primary },
  form: { gap: 8 },
  field: { gap: 4 },
  input: {
    borderWidth: 1,
    borderColor: colors.borderLinesColor,
    borderRadius: variables.borderRadiusSmall,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  carriers: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  carrier: {
    width: '48%',
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.borderLinesColor,
    borderRadius: variables.borderRadiusSmall,
  },
  chosen: { gap: 4 },
  change: {
    alignSelf: 'flex-start',
    backgroundColor: colors.primary,
    borderRadius: variables.borderRadiusSmall,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
