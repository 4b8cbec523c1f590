/*
 * Draws the coupon input with one button that applies or takes off a coupon. The typed text, the
 * stored coupon and the requests all belong to the parent; only the focus is kept here. Whether
 * `coupon` is empty decides both if the field can be edited and which handler the button calls.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { AppTextInput } from '../../components/AppTextInput';
import { colors, fontSize, variables } from '../../theme';

import { BusyCover } from './BusyCover';

/**
 * `promoValue` is the text being typed and `coupon` the one in force, and they may differ: "LES10"
 * with an empty `coupon` is typed but not yet applied.
 */
export interface PromocodeProps {
  promoValue: string;
  setPromoValue: (text: string) => void;
  /** The stored coupon; "" when none is applied. */
  coupon: string;
  /**
   * Gets no text: the parent already holds it through `setPromoValue` and does the trimming and
   * checking.
   */
  handleCouponClick: () => void;
  handleClearPromo: () => void;
  isLoadingCoupon: boolean;
}

/** The coupon field: editable while no coupon is applied, with "Применить" or "Отменить" inside it. */
export function Promocode({
  promoValue,
  setPromoValue,
  coupon,
  handleCouponClick,
  handleClearPromo,
  isLoadingCoupon,
}: PromocodeProps) {
  const [focused, setFocused] = useState(false);
  const applied = coupon !== '';
  // An applied coupon keeps the button even without focus, or it could not be taken off. An empty
  // field shows the button only while focused, and typed text keeps it after the focus is lost.
  const showButton = applied || promoValue !== '' || focused;
  return (
    <View style={styles.field}>
      <AppTextInput
        style={[fontSize.font12, styles.input]}
        value={promoValue}
        onChangeText={setPromoValue}
        placeholder="Введите промокод"
        placeholderTextColor={colors.grey}
        autoComplete="off"
        autoCorrect={false}
        autoCapitalize="none"
        editable={!applied}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel="Промокод"
      />
      {showButton ? (
        <Pressable
          onPress={applied ? handleClearPromo : handleCouponClick}
          accessibilityRole="button"
          style={styles.button}
          hitSlop={6}
        >
          <AppText style={fontSize.font12Bold}>{applied ? 'Отменить' : 'Применить'}</AppText>
        </Pressable>
      ) : null}
      {isLoadingCoupon ? <BusyCover label="Промокод проверяется" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.borderLinesColor,
    borderRadius: variables.borderRadiusSmall,
    overflow: 'hidden',
    minHeight: 44,
  },
  input: { flex: 1, paddingHorizontal: 12, paddingVertical: 8, fontFamily: 'Inter-400' },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
});
