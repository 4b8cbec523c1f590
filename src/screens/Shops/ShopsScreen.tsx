/*
 * Renders the shops behind a two-tab switch, either as a list or as a map. useShopList supplies
 * the load status, the cities and a retry; ScreenFrame takes the status, the spinner and the
 * retry, while the chosen mode is local state here. Both views are given the same cities, so
 * changing tabs passes on data already held.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { CentredSpinner } from '../../components/CentredSpinner';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useShopList } from '../../components/useShopList';
import { colors, fontSize } from '../../theme';

import { ShopsList } from './ShopsList';
import { ShopsMap } from './ShopsMap';

type Mode = 'list' | 'map';

/**
 * The order here is the order of the tabs. Two entries at modeButton's width of 50% fill the row,
 * so a third mode would need that width changed as well.
 */
const modes: { mode: Mode; title: string }[] = [
  { mode: 'list', title: 'Список' },
  { mode: 'map', title: 'Карта' },
];

/** The shops of every city as a list or on a map; the mode left behind starts afresh when shown again. */
export function Shops() {
  const { status, cities, retry } = useShopList();
  const [mode, setMode] = useState<Mode>('list');
  return (
    <ScreenFrame status={status} skeleton={<CentredSpinner />} onRetry={retry} testID="screen-Shops">
      <View style={styles.switch} accessibilityRole="tablist">
        {modes.map((item) => {
          const current = item.mode === mode;
          return (
            <Pressable
              key={item.mode}
              accessibilityRole="tab"
              accessibilityState={{ selected: current }}
              onPress={() => setMode(item.mode)}
              style={[styles.modeButton, current && styles.current]}
            >
              <AppText style={[fontSize.font14, styles.modeText]}>{item.title}</AppText>
            </Pressable>
          );
        })}
      </View>
      {mode === 'list' ? <ShopsList shops={cities} /> : <ShopsMap shops={cities} />}
    </ScreenFrame>
  );
}

/** The route "Shops": no parameters. */
export function ShopsScreen() {
  return <Shops />;
}

/**
 * The transparent border of modeButton reserves the two points that current colours, so the labels
 * do not move when the selection changes.
 */
const styles = StyleSheet.create({
  switch: { flexDirection: 'row' },
  modeButton: {
    width: '50%',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  current: { borderBottomColor: colors.primary },
  modeText: { color: colors.secondary },
});
