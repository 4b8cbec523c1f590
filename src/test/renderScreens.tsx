import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { AppText } from '../components/AppText';
import { toastConfig } from '../components/AppToast';
import { BottomTabNavigator } from '../navigation/BottomTabNavigator';
import type { StackRouteName } from '../navigation/routes';
import { screenTable } from '../navigation/screenTable';
import type { AppStore } from '../store/createAppStore';

import { renderShell } from './renderShell';

/** What a stand-in screen shows, given its route's parameters. */
export type ScreenContent = (params: Record<string, unknown>) => ReactNode;

function standIn(content: ScreenContent) {
  return function StandInScreen() {
    const route = useRoute();
    const params = (route.params ?? {}) as Record<string, unknown>;
    return (
      <View testID={`screen-${route.name}`} style={{ flex: 1 }}>
        {Object.entries(params).map(([name, value]) => (
          <AppText key={name}>{`${name}: ${typeof value === 'string' ? value : JSON.stringify(value)}`}</AppText>
        ))}
        {content(params)}
      </View>
    );
  };
}

/**
 * The app's tab bar and stacks with the toast host, where the given routes show stand-in screens (their
 * parameters as the placeholder screens show them, then the content) in place of theirs; every other route keeps its own. The routes stay
 * replaced until `jest.restoreAllMocks()`.
 */
export function renderScreens(screens: Partial<Record<StackRouteName, ScreenContent>>, store?: AppStore) {
  for (const [name, content] of Object.entries(screens) as [StackRouteName, ScreenContent][]) {
    jest.replaceProperty(screenTable, name, { ...screenTable[name], component: standIn(content) });
  }
  return renderShell(
    <>
      <BottomTabNavigator />
      <Toast position="bottom" config={toastConfig} />
    </>,
    store,
  );
}
