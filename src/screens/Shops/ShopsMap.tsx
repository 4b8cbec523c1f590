/*
 * Shows the shops as markers and the pressed one in a bottom sheet. A press brings only an id,
 * which is matched through `shopKey` to the full record; that record goes into state and from
 * there to the sheet. Opening and closing run through a ref instead, so content and movement are
 * controlled separately. The device's position arrives later and, if given, recentres the map.
 */
import BottomSheet, { BottomSheetBackdrop, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ShopCity, ShopRecord } from '../../api/shops';
import { ButtonComponent } from '../../components/ButtonComponent';
import { askDevicePosition } from '../../platform/devicePosition';
import { MapPoints, type LatLng } from '../../platform/MapPoints';
import { colors, screenHeight } from '../../theme';

import { ShopItem } from './ShopItem';
import { shopKey, shopPoints } from './shopPoints';

const userPlace = require('../../assets/images/userPlace.png') as number;

/** The centre of Moscow, where the map starts until the device tells its position. */
export const MOSCOW_CENTRE: LatLng = { latitude: 55.75222, longitude: 37.61556 };
const ZOOM = 10;

/**
 * A quarter of the screen in whole units: a height of 800 gives 200.
 */
const sheetHeight = Math.round(screenHeight * 0.25);
/**
 * Both points have the same height, so the sheet has one open size. The second entry must stay as
 * long as the map opens the sheet with index 1.
 */
const snapPoints = [sheetHeight, sheetHeight];

/**
 * Index -1 is the closed sheet, so the backdrop fades in as the sheet opens and a press on it
 * closes the sheet.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

export interface ShopsBottomSheetProps {
  /**
   * Created by the map, so that a marker press there and the close button here move the same
   * sheet.
   */
  shopModalRef: RefObject<BottomSheet | null>;
  shop: ShopRecord | undefined;
}

/** The pressed shop over the map, with a button that closes it. */
export function ShopsBottomSheet({ shopModalRef, shop }: ShopsBottomSheetProps) {
  // Starts closed at index -1. With dynamic sizing off, the content's height adds no snap point of
  // its own, so the indexes keep their meaning.
  return (
    <BottomSheet
      ref={shopModalRef}
      index={-1}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={Backdrop}
    >
      <BottomSheetView>
        <View style={styles.sheet} testID="shop-sheet">
          {shop && <ShopItem shop={shop} />}
          <ButtonComponent title="Закрыть" onClick={() => shopModalRef.current?.close()} />
        </View>
      </BottomSheetView>
    </BottomSheet>
  );
}

/** Every shop with coordinates as a marker, the map starting at the device's position when it is known. */
export function ShopsMap({ shops }: { shops: ShopCity[] }) {
  const [centre, setCentre] = useState<LatLng>(MOSCOW_CENTRE);
  // Kept apart from the centre, which has a value from the start: until the device answers, no
  // user location is passed to the map.
  const [position, setPosition] = useState<LatLng | undefined>(undefined);
  const [held, setHeld] = useState<ShopRecord | undefined>(undefined);
  const shopModalRef = useRef<BottomSheet>(null);
  const points = useMemo(() => shopPoints(shops), [shops]);

  // Asks once per mount. The flag drops an answer that comes after the map has gone, and an empty
  // answer leaves the map at its starting centre.
  useEffect(() => {
    let shown = true;
    void askDevicePosition().then((place) => {
      if (shown && place) {
        setCentre(place);
        setPosition(place);
      }
    });
    return () => {
      shown = false;
    };
  }, []);

  const onPointPress = useCallback(
    (id: string) => {
      // Searches all cities, since the id does not say which one the shop is in; an id that
      // matches nothing leaves the sheet as it is.
      const shop = shops.flatMap((city) => city.items).find((item) => shopKey(item) === id);
      if (!shop) return;
      // Closing does not clear this, so the last shop stays in state until another marker is
      // pressed.
      setHeld(shop);
      shopModalRef.current?.snapToIndex(1);
    },
    [shops],
  );

  return (
    <>
      <MapPoints
        points={points}
        center={centre}
        zoom={ZOOM}
        onPointPress={onPointPress}
        userLocation={position}
        userLocationIcon={userPlace}
        markerColor={colors.secondary}
        style={styles.map}
        testID="shops-map"
      />
      <ShopsBottomSheet shopModalRef={shopModalRef} shop={held} />
    </>
  );
}

const styles = StyleSheet.create({
  map: { height: screenHeight - 270, width: '100%' },
  sheet: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
});
