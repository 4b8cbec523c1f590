import { NavigationRouteContext, useNavigation, type NavigationState } from '@react-navigation/native';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { navigationRef } from './navigationRef';
import { adoptRoot, rootFromShell } from './navigationState';
import type { RouteName, RouteParams, StackRouteName, TabName } from './routes';
import {
  canGoBackFrom,
  discardLeftStacks,
  entryCanGoBack,
  goBackFrom,
  navigateTo,
  pushOnto,
  resetStacks,
  setEntryParams,
  tapTab,
  type MakeKey,
  type Shell,
} from './shell';

/**
 * The one way the app navigates. Every call applies the rules of `shell.ts` to a model of the tab bar and
 * its stacks and hands the resulting state to React Navigation; what React Navigation does on its own (a
 * first mount, a pop by gesture or by the system back action) flows back through `syncNavigationState`.
 */

type ParamsArg<N extends RouteName> = undefined extends RouteParams[N]
  ? [params?: RouteParams[N]]
  : [params: RouteParams[N]];

export interface AppNavigation {
  /** Opens a route by the app's rules: own stack, then the tabs, then the other live stacks. */
  navigate<N extends RouteName>(name: N, ...params: ParamsArg<N>): void;
  /** Always a new entry on the caller's own stack. */
  push<N extends StackRouteName>(name: N, ...params: ParamsArg<N>): void;
  goBack(): void;
  canGoBack(): boolean;
}

/** What a screen or a header adds to that: its own entry's parameters and header action. */
export interface ScreenNavigation extends AppNavigation {
  /** Merges parameters into the caller's own entry. */
  setParams(params: object): void;
  /** The right-side action of the caller's header; undefined clears it. */
  setHeaderRight(render: (() => ReactNode) | undefined): void;
}

let shell: Shell | undefined;
let rootKey: string | undefined;
let keyCount = 0;
let settleQueued = false;

const makeKey: MakeKey = (name) => {
  keyCount += 1;
  return `${name}-${keyCount.toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
};

function current(): { shell: Shell; template: NavigationState } | undefined {
  if (!navigationRef.isReady()) return undefined;
  const root = navigationRef.getRootState();
  if (!root) return undefined;
  if (!shell || root.key !== rootKey) {
    shell = adoptRoot(undefined, root);
    rootKey = root.key;
  }
  return { shell, template: root };
}

/** Stacks left in this turn stay live until it ends, so that a later call of the same turn can still use them. */
function settleAfterTurn(): void {
  if (settleQueued) return;
  settleQueued = true;
  void Promise.resolve().then(() => {
    settleQueued = false;
    update(discardLeftStacks);
  });
}

function update(change: (shell: Shell) => Shell): void {
  const now = current();
  if (!now) return;
  const next = change(now.shell);
  if (next === now.shell) return;
  shell = next;
  navigationRef.resetRoot(rootFromShell(next, now.template));
  settleAfterTurn();
}

/** Called with every state change of the navigation container. */
export function syncNavigationState(): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  if (!root) return;
  const before = root.key === rootKey ? shell : undefined;
  shell = adoptRoot(before, root);
  rootKey = root.key;
  if (before && before.focused !== shell.focused) settleAfterTurn();
}

/**
 * How long a repeat of the same opening is taken for the same tap. Two taps of one finger land in separate
 * events some 100-300 ms apart, so "the same turn" would not catch them; half a second does, and is shorter
 * than a customer needs to open a page, go back and open it again on purpose.
 */
export const REPEAT_WINDOW_MS = 500;

let lastOpening: { key: string; root: string | undefined; at: number } | undefined;

/** The identity of an opening: the route name and its parameters, whatever their keys' order. */
function openingKey(name: string, params: unknown): string | undefined {
  try {
    return JSON.stringify([name, params ?? null], (_, value: unknown) =>
      value && typeof value === 'object' && !Array.isArray(value)
        ? Object.fromEntries(Object.entries(value).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
        : value,
    );
  } catch {
    return undefined;
  }
}

/**
 * Whether an opening repeats the one just made (same name and parameters, within `REPEAT_WINDOW_MS`, with no
 * other navigation between them): a double tap on a card opens one page.
 */
function repeatsLastOpening(name: string, params: unknown): boolean {
  const key = openingKey(name, params);
  // A navigation container mounted since then (a new root) starts afresh.
  const root = current()?.template.key;
  const now = Date.now();
  const repeated =
    key !== undefined &&
    lastOpening?.key === key &&
    lastOpening.root === root &&
    now - lastOpening.at < REPEAT_WINDOW_MS;
  lastOpening = key === undefined ? undefined : { key, root, at: repeated ? lastOpening!.at : now };
  return repeated;
}

/** Any other navigation ends the guard: an opening after it is a new one. */
function otherNavigation(): void {
  lastOpening = undefined;
}

/** The handle of one stack; without a tab it acts for the stack in front. */
export function navigationFor(tab: TabName | undefined): AppNavigation {
  return {
    navigate: (name, ...[params]) => {
      if (!repeatsLastOpening(name, params)) update((s) => navigateTo(s, tab, name, params, makeKey));
    },
    push: (name, ...[params]) => {
      if (!repeatsLastOpening(name, params)) update((s) => pushOnto(s, tab, name, params, makeKey));
    },
    goBack: () => {
      otherNavigation();
      update((s) => goBackFrom(s, tab, makeKey));
    },
    canGoBack: () => {
      const now = current();
      return now ? canGoBackFrom(now.shell, tab) : false;
    },
  };
}

/** For code outside the screens (the app provider, push clicks): acts for the stack in front. */
export const rootNavigation: AppNavigation = navigationFor(undefined);

/** A tap on a tab of the tab bar. */
export function pressTab(tab: TabName): void {
  otherNavigation();
  update((s) => tapTab(s, tab, makeKey));
}

/** After a login: every tab back to its root, the tab in front stays. Does nothing before the container is ready. */
export function resetTabStacks(): void {
  otherNavigation();
  update((s) => resetStacks(s, makeKey));
}

/** The tab whose stack the calling screen or header belongs to. */
export const OwnStackContext = createContext<TabName | undefined>(undefined);

export function useOwnStack(): TabName | undefined {
  return useContext(OwnStackContext);
}

/** The navigation handle of the calling screen or header. */
export function useAppNavigation(): ScreenNavigation {
  const tab = useContext(OwnStackContext);
  const route = useContext(NavigationRouteContext);
  const navigation = useNavigation();
  const routeKey = route?.key;
  return useMemo(
    () => ({
      ...navigationFor(tab),
      setParams: (params: object) => {
        if (routeKey !== undefined) update((s) => setEntryParams(s, routeKey, params));
      },
      setHeaderRight: (render: (() => ReactNode) | undefined) => navigation.setOptions({ headerRight: render }),
    }),
    [tab, routeKey, navigation],
  );
}

/** Whether the header of the entry at `entryIndex` of a stack shows a back chevron. */
export function headerCanGoBack(tab: TabName | undefined, entryIndex: number): boolean {
  return tab !== undefined && entryCanGoBack(tab, entryIndex);
}
