/*
 * Presents a new user's coupon in a bottom sheet with its terms and a copy button. The sheet opens
 * itself from an effect on mount, and the coupon text comes from the user info in the store.
 * Dismissing it dispatches `closePromocodeNewUser`, unless the component is just being unmounted;
 * the `leaving` ref tells these two cases apart.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import * as Clipboard from 'expo-clipboard';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GiftPicture } from '../../assets/images/GiftPicture';
import { AppText } from '../../components/AppText';
import { CopyIcon } from '../../components/icons';
import { showToast } from '../../platform/toast';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { closePromocodeNewUser, getUserInfo } from '../../store/userSlice';
import { colors, fontSize, screenWidth, variables } from '../../theme';

/**
 * Kept outside the component so that the sheet gets the same array on each render.
 */
const snapPoints = ['65%'];
/**
 * Each text is also the React key of its line, so no two may be equal.
 */
const terms = [
  'Промокод действителен в течение трёх дней после регистрации.',
  'Скидка действует только в мобильном приложении.',
  'Предложение действительно при покупке на сумму от 5000 рублей.',
];

function Backdrop(props: BottomSheetBackdropProps) {
  // The sheet has a single snap point, so index 0 is the open position and -1 the closed one. The
  // library's defaults of 1 and 0 would leave the backdrop invisible here, as index 1 is never
  // reached.
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

/** The new-user coupon, open as soon as it is shown; closing it in any way gives the coupon up for good. */
export function PersonalPromoBottomsheet() {
  const dispatch = useAppDispatch();
  const coupon = useAppSelector((state) => getUserInfo(state).info.newUserPromo);
  const sheet = useRef<BottomSheetModal>(null);
  // Leaving the tab takes the sheet away without closing it: the coupon stays for the next visit.
  const leaving = useRef(false);

  // Runs once per mount. The cleanup raises the flag so that an `onDismiss` arriving with the
  // unmount doesn't give the coupon up; lowering it first covers an effect that is run again.
  useEffect(() => {
    leaving.current = false;
    sheet.current?.present();
    return () => {
      leaving.current = true;
    };
  }, []);

  const copy = async () => {
    await Clipboard.setStringAsync(coupon).catch(() => undefined);
    showToast('Промокод скопирован', true);
  };

  // The picture's height follows the screen width in the ratio 450 to 767: a screen 390 wide gives
  // about 229.
  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={Backdrop}
      handleStyle={styles.handle}
      onDismiss={() => {
        if (!leaving.current) dispatch(closePromocodeNewUser());
      }}
    >
      <BottomSheetView>
        <View testID="promo-sheet">
          <View style={styles.picture}>
            <GiftPicture width={screenWidth} height={(450 * screenWidth) / 767} />
          </View>
          <View style={styles.body}>
            <AppText style={fontSize.font18Bold}>Дарим скидку на первый заказ</AppText>
            <AppText style={fontSize.font14Bold}>Условия</AppText>
            {terms.map((term) => (
              <AppText key={term} style={[fontSize.font12, styles.term]}>{`•  ${term}`}</AppText>
            ))}
            <View style={styles.couponBox}>
              <AppText style={[fontSize.font18Bold, styles.coupon]}>{coupon}</AppText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Скопировать промокод"
                onPress={() => void copy()}
                style={styles.copy}
              >
                <CopyIcon size={22} />
              </Pressable>
            </View>
          </View>
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/**
 * The picture clips its own upper corners to a radius of 16. The copy button is positioned
 * absolutely, so it takes no room in the box and the coupon stays centred.
 */
const styles = StyleSheet.create({
  // The drag handle lies over the picture's top edge.
  handle: { position: 'absolute', left: 0, right: 0, top: 0, zIndex: 1 },
  picture: {
    overflow: 'hidden',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  body: { padding: 16, gap: 8 },
  term: { color: colors.grey },
  couponBox: {
    marginTop: 8,
    height: 56,
    borderWidth: 1,
    borderColor: colors.borderLinesColor,
    borderRadius: variables.borderRadiusSmall,
    justifyContent: 'center',
    alignItems: 'center',
  },
  coupon: { color: colors.red },
  copy: { position: 'absolute', right: 12, padding: 6 },
});
