/*
 * Checks how `handleRoute` carries out the plan made for a link: the order and timing of
 * navigation calls, and the links that end in the browser or a restart. A recorder stands in for
 * the navigation handle, fake timers control the delayed hop, and the journal shows what the
 * platform was asked to do.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { journal } from '../platform/journal';

import { handleRoute } from './handleRoute';

beforeEach(async () => {
  jest.useFakeTimers();
  // The full-catalogue link writes to storage, so each test starts with it empty.
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

function recorder() {
  const calls: string[] = [];
  return {
    calls,
    navigation: {
      // Records a call as its name, followed by the parameters as JSON if there are any.
      navigate: (name: string, params?: object) => calls.push(params ? `${name} ${JSON.stringify(params)}` : name),
    },
  };
}

describe('handleRoute', () => {
  it('makes both navigation calls of a table row in one turn', () => {
    const { calls, navigation } = recorder();
    handleRoute('https://lesomarka.test/card/123/', navigation);
    // No timer was advanced, so both calls were made before `handleRoute` returned.
    expect(calls).toEqual(['MainTab', 'Product {"id":"123"}']);
  });

  it('makes the second hop of an app-scheme link 250 ms later; a second link within that time gets its own', () => {
    const { calls, navigation } = recorder();
    handleRoute('lesomarka://profile_orders', navigation);
    jest.advanceTimersByTime(100);
    handleRoute('lesomarka://sales', navigation);
    expect(calls).toEqual(['ProfileTab', 'MainTab']);
    // The clock now stands at 249 ms. Orders is due at 250 and Sales, requested at 100, at 350;
    // the second link does not cancel the hop still pending from the first.
    jest.advanceTimersByTime(149);
    expect(calls).toHaveLength(2);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(['ProfileTab', 'MainTab', 'Orders']);
    jest.advanceTimersByTime(100);
    expect(calls).toEqual(['ProfileTab', 'MainTab', 'Orders', 'Sales']);
  });

  it.each([null, undefined])('does nothing for an absent link (%s)', (url) => {
    const { calls, navigation } = recorder();
    handleRoute(url, navigation);
    // Runs whatever was scheduled, so a delayed hop would show up as well.
    jest.runAllTimers();
    expect(calls).toEqual([]);
  });

  it('turns the full-catalogue address into the switch and a restart, without navigating', async () => {
    const { calls, navigation } = recorder();
    handleRoute('https://lesomarka.test/vextra/', navigation);
    // The async variant also lets promises settle between timers, which is needed because
    // `handleRoute` does not wait for `openFullCatalog`.
    await jest.advanceTimersByTimeAsync(3000);
    expect(await AsyncStorage.getItem('vextra')).toBe('true');
    expect(journal().map((e) => e.call)).toContain('restart');
    expect(calls).toEqual([]);
  });

  it('opens a foreign page of the "mobile" section in the system browser', () => {
    const { calls, navigation } = recorder();
    handleRoute('https://other.example/mobile/x/', navigation);
    expect(journal()).toEqual([{ service: 'browser', call: 'open', payload: 'https://other.example/mobile/x/' }]);
    expect(calls).toEqual([]);
  });
});
