import { useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { TabBar, TabView, type TabBarProps, type TabDescriptor } from 'react-native-tab-view';

import { colors, fontSize, screenWidth } from '../theme';

import { AppText } from './AppText';

export interface TabRoute {
  /** The label in the tab bar, shown as written. */
  title: string;
  key: string;
  /** The scene; it takes no arguments. */
  component: ComponentType;
}

type SceneRoute = { key: string; title: string };

const labelOptions: TabDescriptor<SceneRoute> = {
  label: ({ labelText }) => <AppText style={fontSize.font12}>{labelText ?? ''}</AppText>,
};

function Bar(props: TabBarProps<SceneRoute>) {
  return <TabBar {...props} style={styles.bar} indicatorStyle={styles.indicator} />;
}

/**
 * Swipeable tabs: a bar with each route's title over its scene. Scenes are mounted the first time their
 * tab shows and then stay; the first tab is in front at first.
 */
export function Tabs({ routes }: { routes: readonly TabRoute[] }) {
  const [index, setIndex] = useState(0);
  const scenes = routes.map(({ key, title }) => ({ key, title }));
  return (
    <TabView
      navigationState={{ index, routes: scenes }}
      onIndexChange={setIndex}
      renderScene={({ route }) => {
        const Scene = routes.find((r) => r.key === route.key)?.component;
        return Scene ? <Scene /> : null;
      }}
      renderTabBar={Bar}
      lazy
      initialLayout={{ width: screenWidth }}
      commonOptions={labelOptions}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.blueBackground, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: colors.primary, height: 4 },
});
