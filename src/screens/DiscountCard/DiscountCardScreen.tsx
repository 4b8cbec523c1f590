/*
 * Draws the discount card page from the stored profile. The card's state picks the face of the
 * dashed block; the faces and the purchase button that open the form go through one handler, which
 * sets the form type and then presents the single bottom sheet. The form's values are held here
 * and lent to the sheet, while the page's own flag shows the full-screen card. A payment link
 * handed back by the sheet goes on to the "PayCardModal" route.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppText } from '../../components/AppText';
import { Ean13Barcode } from '../../components/barcode/Ean13Barcode';
import { ButtonComponent } from '../../components/ButtonComponent';
import { useAppNavigation } from '../../navigation/appNavigation';
import type { ScreenProps } from '../../navigation/screenProps';
import { useAppSelector } from '../../store/hooks';
import { getUserInfo } from '../../store/userSlice';
import { colors, fontSize, screenWidth, variables } from '../../theme';

import { DiscountCardBottomsheet } from './AddNewCard';
import { BarcodeFallback } from './BarcodeFallback';
import { cardState, initialCardForm, type CardFormValues, type CardType } from './cardForm';
import { DiscountCardModal } from './DiscountCardModal';

/**
 * The circle's outer edge lies at 33 + 0.5 = 33.5 from the centre, inside the 35 available, so the
 * outline is not clipped. Both strokes of the plus run from 20 to 50 and cross at 35, the middle
 * of the box.
 */
function PlusCircle() {
  return (
    <Svg width={70} height={70} viewBox="0 0 70 70">
      <Circle cx={35} cy={35} r={33} stroke={colors.lightgrey} strokeWidth={1} fill="none" />
      <Path d="M35 20v30M20 35h30" stroke={colors.lightgrey} strokeWidth={1} />
    </Svg>
  );
}

/**
 * Each text is also its React key in the list, so no two may be equal. The numbers are added at
 * render: index 0 becomes "1. ".
 */
const advantages = [
  'Скидка на покупки — выгоднее всего при крупных суммах.',
  'Участие в акциях магазина.',
  'Уведомления о текущих акциях и распродажах.',
];

/** The discount card page: the card in its state, what the card gives, and the way to buy one. */
export function DiscountCard() {
  const navigation = useAppNavigation();
  const info = useAppSelector((state) => getUserInfo(state).info);
  // Shared with the modal: a press on the active card sets it, and the modal gets the setter to
  // clear it.
  const [fullScreen, setFullScreen] = useState(false);
  // The first value only fills the prop before the sheet is opened; the handler below replaces it
  // on each press.
  const [type, setType] = useState<CardType>('buy');
  // The form's values are taken from the profile once, when the page opens, and live as long as it.
  const [values, setValues] = useState<CardFormValues>(() => initialCardForm(info));
  // The sheet is opened through its ref and not by a prop; the ref is null until the sheet has
  // mounted.
  const sheet = useRef<BottomSheetModal>(null);
  // A missing number becomes an empty string, the same conversion cardState makes, so the text
  // shown and the state chosen agree.
  const number = String(info.discountCardNumber ?? '');
  // Worked out on each render and not stored, so a change of the profile in the store moves the
  // block to its new face at once.
  const state = cardState(info);

  // One sheet serves buying, binding and applying. The handler leaves the form's values alone, so
  // what was typed for one type is still there when the sheet opens for another.
  const handlePressDiscountCard = (next: CardType) => {
    setType(next);
    sheet.current?.present();
  };

  let block;
  switch (state) {
    // This state implies a number that is not empty. The barcode, 80 narrower than the screen,
    // fits its frame: page padding 16, border 2 and card padding 16 take 34 a side, 68 in all.
    case 'active':
      block = (
        <Pressable accessibilityRole="button" onPress={() => setFullScreen(true)} style={styles.content}>
          <AppText style={[fontSize.font16Bold, styles.centre]}>Ваша дисконтная карта</AppText>
          <Ean13Barcode value={number} width={screenWidth - 80} height={200} fallback={<BarcodeFallback />} />
          <AppText style={[fontSize.font24, styles.number]}>{number}</AppText>
        </Pressable>
      );
      break;
    // A number is held but is not active, so the form opens to apply for that card and not to type
    // one in.
    case 'found':
      block = (
        <View style={styles.content}>
          <AppText style={[fontSize.font14, styles.centre]}>
            Мы нашли карту по вашему номеру телефона, подтвердите статус карты
          </AppText>
          <ButtonComponent title="Подтвердить" onClick={() => handlePressDiscountCard('apply')} style={styles.button} />
        </View>
      );
      break;
    case 'review':
      block = (
        <View style={styles.content}>
          <AppText style={[fontSize.font14, styles.centre]}>Карта находится на проверке</AppText>
        </View>
      );
      break;
    // Reached for "none". This face binds a card the customer already has, while the purchase
    // button further down, shown in the same state, opens the form to buy one.
    default:
      block = (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Добавить карту"
          onPress={() => handlePressDiscountCard('bind')}
          style={styles.content}
        >
          <PlusCircle />
          <AppText style={[fontSize.font16Bold, styles.centre]}>Добавить карту</AppText>
        </Pressable>
      );
  }

  // The sheet and the modal are siblings of the scroll view, so they do not move with its content,
  // and both stay mounted whichever face is shown.
  return (
    <View style={styles.fill} testID="screen-DiscountCard">
      <ScrollView style={styles.fill} contentContainerStyle={styles.page} testID="discount-card">
        <View style={styles.card}>{block}</View>
        <AppText style={[fontSize.font12, styles.text]}>
          Дисконтная карта — это пластиковая карта, по которой покупатель участвует в программе лояльности магазина и
          экономит на крупных покупках.
        </AppText>
        <AppText style={[fontSize.font12, styles.text]}>Преимущество дисконтной карты:</AppText>
        {advantages.map((line, index) => (
          <AppText key={line} style={[fontSize.font12, styles.text]}>{`${index + 1}. ${line}`}</AppText>
        ))}
        <AppText style={[fontSize.font12, styles.text]}>
          Стоимость данной карты составляет <AppText style={fontSize.font12Bold}>200₽</AppText>
        </AppText>
        <Pressable accessibilityRole="link" onPress={() => navigation.navigate('Policy')}>
          <AppText style={[fontSize.font14Bold, styles.link]}>Политика конфиденциальности</AppText>
        </Pressable>
        {state === 'none' ? (
          <ButtonComponent
            title="Купить карту"
            onClick={() => handlePressDiscountCard('buy')}
            style={styles.button}
            textStyle={fontSize.font14Bold}
          />
        ) : null}
      </ScrollView>
      <DiscountCardBottomsheet
        bottomSheetModalRef={sheet}
        type={type}
        values={values}
        setValues={setValues}
        onPay={(url) => navigation.navigate('PayCardModal', { url })}
      />
      <DiscountCardModal isVisible={fullScreen} setIsVisible={setFullScreen} cardNumber={number} />
    </View>
  );
}

/**
 * The route's props are accepted but not read; the page itself takes none and gets its navigation
 * from a hook.
 */
export function DiscountCardScreen(_props: ScreenProps<'DiscountCard'>) {
  return <DiscountCard />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  page: { padding: 16, gap: 10 },
  card: {
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.borderLinesColor,
    borderRadius: variables.borderRadiusSmall,
    padding: 16,
    marginBottom: 6,
  },
  content: { alignItems: 'center', gap: 12 },
  centre: { textAlign: 'center' },
  number: { letterSpacing: 6, textAlign: 'center' },
  button: { alignSelf: 'stretch', height: 48 },
  text: { color: colors.grey },
  link: { color: colors.blue },
});
