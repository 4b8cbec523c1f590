import type { NavigationState, PartialState } from '@react-navigation/native';

import { isTabName, stackRouteNames, type StackRouteName, type TabName } from './routes';
import type { Entry, Shell, Stack } from './shell';

/**
 * Translation between the shell model and React Navigation's state tree: a tab navigator whose routes are
 * the five tabs, each holding the state of its stack navigator while that stack is live.
 */

type AnyState = NavigationState | PartialState<NavigationState>;

interface RouteLike {
  key?: string;
  name: string;
  params?: object;
  state?: AnyState;
}

function stackEntries(state: AnyState | undefined): Stack | undefined {
  if (!state || state.type !== 'stack' || !state.key) return undefined;
  const routes = state.routes as RouteLike[];
  const entries: Entry[] = routes.map((r) => ({
    key: r.key ?? `${r.name}-unkeyed`,
    name: r.name as StackRouteName,
    params: r.params,
  }));
  return entries.length > 0 ? { key: state.key, entries } : undefined;
}

function focusedTabOf(root: AnyState): TabName {
  const route = root.routes[root.index ?? 0] as RouteLike | undefined;
  return route && isTabName(route.name) ? route.name : 'MainTab';
}

/**
 * Brings the model in step with a state React Navigation reached (a first mount, a pop by gesture or the
 * system back action, a tab change of its own). A stack that the model has already discarded stays
 * discarded even while its navigator, about to unmount, still reports it.
 */
export function adoptRoot(shell: Shell | undefined, root: AnyState): Shell {
  const focused = focusedTabOf(root);
  const stacks: Partial<Record<TabName, Stack>> = {};
  const born = [...(shell?.born ?? [])];
  for (const route of root.routes as RouteLike[]) {
    if (!isTabName(route.name)) continue;
    const reported = stackEntries(route.state);
    const known = shell?.stacks[route.name];
    if (known) stacks[route.name] = reported ?? known;
    else if (reported && (shell === undefined || route.name === focused)) {
      stacks[route.name] = reported;
      if (!born.includes(route.name)) born.push(route.name);
    }
  }
  return { focused, stacks, born: born.filter((tab) => stacks[tab]) };
}

function stackState(tab: TabName, stack: Stack): NavigationState {
  return {
    stale: false,
    type: 'stack',
    key: stack.key,
    index: stack.entries.length - 1,
    routeNames: stackRouteNames(tab),
    routes: stack.entries.map((e) => ({ key: e.key, name: e.name, params: e.params })),
    preloadedRoutes: [],
  } as NavigationState;
}

/**
 * The full state tree for the model, laid over the tab navigator's current state (its key and the keys of
 * its tab routes stay, so mounted screens keep their identity).
 */
export function rootFromShell(shell: Shell, template: NavigationState): NavigationState {
  const routes = template.routes.map((route) => {
    const stack = isTabName(route.name) ? shell.stacks[route.name] : undefined;
    return {
      key: route.key,
      name: route.name,
      params: route.params,
      state: stack ? stackState(route.name as TabName, stack) : undefined,
    };
  });
  const index = Math.max(
    0,
    routes.findIndex((r) => r.name === shell.focused),
  );
  const first = routes[0];
  const focused = routes[index];
  const history = [first, ...(index === 0 ? [] : [focused])].flatMap((r) => (r ? [{ type: 'route', key: r.key }] : []));
  return {
    ...template,
    stale: false,
    index,
    routes,
    history,
    preloadedRouteKeys: [],
  } as NavigationState;
}
