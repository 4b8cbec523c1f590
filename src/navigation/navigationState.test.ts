/*
 * Checks both directions of the translation between React Navigation's state tree and the shell
 * model: adoptRoot reads a reported tree into the model, and rootFromShell writes the model back
 * over a tree. Two small builders make the reported trees, so the cases are plain function calls
 * with nothing rendered. The cases in between cover a model that is behind the navigator or ahead
 * of it.
 */
import type { NavigationState } from '@react-navigation/native';

import { adoptRoot, rootFromShell } from './navigationState';
import { tabNames, type TabName } from './routes';
import type { Shell } from './shell';

function stack(key: string, names: string[]) {
  // The last name is the top entry. stackEntries does not read `routeNames`, so it can stay empty.
  return {
    key,
    type: 'stack',
    stale: false,
    index: names.length - 1,
    routeNames: [],
    routes: names.map((name) => ({ key: `${key}:${name}`, name })),
  };
}

/** The tab navigator's state as React Navigation reports it. */
function root(focused: TabName, stacks: Partial<Record<TabName, string[]>>): NavigationState {
  // A tab left out of `stacks` gets no nested state, which is how adoptRoot sees a stack that is
  // not mounted.
  return {
    key: 'tab-root',
    type: 'tab',
    stale: false,
    index: tabNames.indexOf(focused),
    routeNames: [...tabNames],
    routes: tabNames.map((tab) => ({
      key: `${tab}-key`,
      name: tab,
      state: stacks[tab] ? stack(`s-${tab}`, stacks[tab]) : undefined,
    })),
    history: [],
  } as unknown as NavigationState;
}

const names = (shell: Shell, tab: TabName) => shell.stacks[tab]?.entries.map((e) => e.name);

describe('keeping the model in step with React Navigation', () => {
  it('takes the stacks of a first mount', () => {
    const shell = adoptRoot(undefined, root('MainTab', { MainTab: ['Home'] }));
    expect(shell).toMatchObject({ focused: 'MainTab', born: ['MainTab'] });
    expect(names(shell, 'MainTab')).toEqual(['Home']);
  });

  it('takes a pop and a tab change made by the system back action', () => {
    const before = adoptRoot(undefined, root('ProfileTab', { MainTab: ['Home'], ProfileTab: ['Profile', 'Orders'] }));
    const shell = adoptRoot(before, root('MainTab', { MainTab: ['Home'], ProfileTab: ['Profile'] }));
    expect(shell.focused).toBe('MainTab');
    expect(names(shell, 'ProfileTab')).toEqual(['Profile']);
  });

  it('does not bring back a stack it discarded while its navigator still reports it', () => {
    const discarded: Shell = {
      focused: 'MainTab',
      stacks: { MainTab: { key: 's-MainTab', entries: [] } },
      born: ['MainTab'],
    };
    // CartTab is reported but is neither in the model nor focused, so it is skipped. Reported as
    // the focused tab, it would be adopted as a new stack.
    const shell = adoptRoot(discarded, root('MainTab', { MainTab: ['Home'], CartTab: ['Cart', 'Order'] }));
    expect(shell.stacks.CartTab).toBeUndefined();
    expect(shell.born).toEqual(['MainTab']);
  });

  it('keeps a stack that is live but not mounted yet', () => {
    const ahead: Shell = {
      focused: 'ProfileTab',
      stacks: {
        MainTab: { key: 'a', entries: [] },
        ProfileTab: { key: 'b', entries: [{ key: 'p', name: 'Profile' }] },
      },
      born: ['MainTab', 'ProfileTab'],
    };
    // Nothing is reported for ProfileTab, so `reported ?? known` falls back to the model's stack
    // with key b.
    expect(adoptRoot(ahead, root('ProfileTab', { MainTab: ['Home'] })).stacks.ProfileTab?.key).toBe('b');
  });

  it('lays the model over the tab navigator, keeping its keys, with the history of a first-tab back behaviour', () => {
    const shell = adoptRoot(undefined, root('MainTab', { MainTab: ['Home'] }));
    // This template carries no nested states, so any stack state in the result comes from the
    // model.
    const state = rootFromShell({ ...shell, focused: 'CartTab' }, root('MainTab', {})) as unknown as {
      key: string;
      index: number;
      routes: { key: string; state?: { routeNames: string[] } }[];
      history: { key: string }[];
    };
    expect(state.key).toBe('tab-root');
    expect(state.index).toBe(2);
    expect(state.history.map((h) => h.key)).toEqual(['MainTab-key', 'CartTab-key']);
    // MainTab registers 19 screens and the 10 modals.
    expect(state.routes[0]?.state?.routeNames).toHaveLength(29);
    expect(state.routes[2]?.state).toBeUndefined();
  });
});
