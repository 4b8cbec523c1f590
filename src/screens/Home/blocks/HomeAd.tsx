/*
 * Shows the promotional pop-up as a bottom sheet and records its uid in the store when it is
 * dismissed. The uid closed last is compared on the first draw only; after that, nothing but
 * closing changes what is shown. A swipe down, a press on the backdrop and the button all end in
 * the sheet's close callback, which removes the sheet.
 */
import BottomSheet, { BottomSheetBackdrop, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import { memo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ReduceMotion } from 'react-native-reanimated';

import { AppText } from '../../../components/AppText';
import { ButtonComponent } from '../../../components/ButtonComponent';
import { sitePictureAddress } from '../../../components/sitePictureAddress';
import { useAppNavigation } from '../../../navigation/appNavigation';
import { handleRoute } from '../../../navigation/handleRoute';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getPopups, setShowPopup } from '../../../store/popupSlice';
import { fontSize, ratio, screenWidth } from '../../../theme';
import type { HomePopup } from '../homeRecords';
import { popupOpens } from '../homeRules';

/**
 * Kept outside the component, so the sheet gets the same array on each draw.
 */
const snapPoints = ['60%'];

/**
 * The sheet has one snap point, index 0, and -1 is its closed state, so the backdrop fades in and
 * out with the sheet. The indexes are given because the library's defaults count on a second snap
 * point.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

/**
 * The one-time pop-up: opens when it first shows, unless its uid is the one closed last; however it
 * closes, its uid is remembered, so it does not come again, also after a restart.
 */
export const HomeAd = memo(function HomeAd({ info }: { info: HomePopup }) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const closedId = useAppSelector((state) => getPopups(state).home.id);
  // Tested once, when the pop-up first shows on the page.
  const [open] = useState(() => popupOpens(info.uid, closedId));
  const [shown, setShown] = useState(open);
  const sheet = useRef<BottomSheet>(null);
  const uid = info.uid ?? '';

  // Runs once the sheet has closed, whichever way that happened. Unmounting it only now lets the
  // closing movement play to its end.
  const closed = () => {
    dispatch(setShowPopup(uid));
    setShown(false);
  };
  // The uid is stored before anything else, so it is kept even if the navigation takes the page
  // away before the sheet reports that it closed.
  const press = () => {
    dispatch(setShowPopup(uid));
    sheet.current?.close();
    if (info.url) handleRoute(info.url, navigation);
  };

  if (!shown) return null;
  // Without a picture address the sheet shows its texts and button alone.
  const picture = sitePictureAddress(info.pic);
  return (
    <BottomSheet
      ref={sheet}
      index={0}
      snapPoints={snapPoints}
      enablePanDownToClose
      enableDynamicSizing={false}
      backdropComponent={Backdrop}
      onClose={closed}
      animationConfigs={{ reduceMotion: ReduceMotion.System }}
    >
      <BottomSheetView style={styles.sheet} testID="home-popup">
        {picture ? <Image source={{ uri: picture }} style={styles.picture} contentFit="cover" /> : null}
        <View style={styles.body}>
          <AppText style={[fontSize.font16Bold, styles.title]}>{info.name ?? ''}</AppText>
          <AppText style={fontSize.font12}>{info.text ?? ''}</AppText>
        </View>
        <View style={styles.footer}>
          <ButtonComponent title={info.name_button ?? ''} onClick={press} textStyle={fontSize.font12Bold} />
        </View>
      </BottomSheetView>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  picture: {
    width: screenWidth,
    height: 450 * ratio,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    marginBottom: 16,
  },
  body: { paddingHorizontal: 16, flex: 1 },
  title: { marginBottom: 12 },
  footer: { paddingHorizontal: 16, paddingBottom: 28 },
});
