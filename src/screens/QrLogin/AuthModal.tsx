/*
 * Presents a bottom sheet that asks the signed-in user to confirm a login on another device.
 * Mounting starts a load of the user, and the spinner gives way to the e-mail and the swipe
 * control when it ends. The swipe hands the newest code to `confirmQrLogin` and closes the sheet
 * at once.
 */
import BottomSheet, { BottomSheetBackdrop, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../assets/images/AppIcon';
import { AppText } from '../../components/AppText';
import { getUser } from '../../store/accountActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getUserInfo } from '../../store/userSlice';
import { colors, fontSize } from '../../theme';

import { confirmQrLogin } from './confirmQrLogin';
import { SwipeToConfirm } from './SwipeToConfirm';

/**
 * Kept outside the component so that the sheet gets the same array on each render.
 */
const snapPoints = ['40%'];

function Backdrop(props: BottomSheetBackdropProps) {
  // The sheet has one snap point, index 0, and -1 means closed. The library's defaults expect a
  // second snap point and would leave the backdrop invisible here.
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

/**
 * The QR-login confirmation: presents itself once, when mounted, and loads the signed-in user, whose
 * e-mail it shows once the load has ended. A completed swipe confirms the login with the latest `code`
 * and closes the sheet. A later `code` changes what a later swipe sends, nothing more.
 */
export function AuthModal({ code }: { code: string }) {
  const dispatch = useAppDispatch();
  const email = useAppSelector((state) => getUserInfo(state).info.email);
  const [loading, setLoading] = useState(true);
  const sheet = useRef<BottomSheet>(null);
  // A ref carries the newest code to the swipe without restarting the load, whose effect does not
  // depend on `code`.
  const latest = useRef(code);
  useEffect(() => {
    latest.current = code;
  }, [code]);

  useEffect(() => {
    let mounted = true;
    // `finally` ends the spinner after a failure as well; the sheet then shows the e-mail already
    // in the store. The flag keeps a late answer from setting state after unmounting.
    void dispatch(getUser()).finally(() => {
      if (mounted) setLoading(false);
    });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  // The sheet closes without waiting for the answer, so the result of the confirmation cannot be
  // shown inside it.
  const onSwipe = () => {
    void confirmQrLogin(dispatch, latest.current);
    sheet.current?.close();
  };

  return (
    <BottomSheet ref={sheet} index={0} snapPoints={snapPoints} enablePanDownToClose backdropComponent={Backdrop}>
      <BottomSheetView style={styles.content} testID="qr-login-sheet">
        {loading ? (
          <ActivityIndicator color={colors.secondary} testID="qr-login-loading" />
        ) : (
          <>
            <View style={styles.who}>
              <AppIcon size={60} />
              <AppText style={fontSize.font16Bold}>{email}</AppText>
              <AppText style={fontSize.font14}>Вы входите на другом устройстве</AppText>
            </View>
            <SwipeToConfirm label="Проведите для входа" onConfirm={onSwipe} />
          </>
        )}
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, padding: 16, gap: 12, justifyContent: 'space-between' },
  who: { alignItems: 'center', gap: 6 },
});
