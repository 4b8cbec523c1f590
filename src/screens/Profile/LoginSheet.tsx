import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

export type SheetHandle = RefObject<BottomSheetModal | null>;

/**
 * A bottom sheet of the login with a dimming backdrop, opened and closed through `sheet`; its content
 * exists only while it is open. The library leaves the opening animation out under reduced motion.
 */
export function LoginSheet({
  sheet,
  height,
  children,
  testID,
}: {
  sheet: SheetHandle;
  height: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={[height]}
      enableDynamicSizing={false}
      backdropComponent={Backdrop}
      keyboardBehavior="interactive"
    >
      <BottomSheetView style={styles.fill}>
        <View style={styles.content} testID={testID}>
          {children}
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 16, paddingVertical: 12, gap: 16 },
});
