import {
  discardedTabs,
  isTabName,
  stackHolds,
  tabNames,
  tabRoots,
  type RouteName,
  type StackRouteName,
  type TabName,
} from './routes';

/**
 * The navigation rules of the app as pure functions over a small model of the tab bar and its stacks.
 * `appNavigation` keeps one such model in step with React Navigation's state.
 */

export interface Entry {
  key: string;
  name: StackRouteName;
  params?: object;
}

export interface Stack {
  key: string;
  entries: Entry[];
}

export interface Shell {
  focused: TabName;
  /** The live stacks; a tab without one has never been shown or had its stack discarded. */
  stacks: Partial<Record<TabName, Stack>>;
  /** Live tabs in the order their stacks came to life. */
  born: TabName[];
}

/** Makes a unique key for a new entry or stack. */
export type MakeKey = (name: string) => string;

function withStack(shell: Shell, tab: TabName, entries: Entry[], makeKey: MakeKey): Shell {
  const existing = shell.stacks[tab];
  return {
    ...shell,
    stacks: { ...shell.stacks, [tab]: { key: existing?.key ?? makeKey(`stack-${tab}`), entries } },
    born: existing ? shell.born : [...shell.born, tab],
  };
}

function rootEntry(tab: TabName, makeKey: MakeKey): Entry {
  const name = tabRoots[tab];
  return { key: makeKey(name), name };
}

/** Brings a tab to the front; a tab without a live stack gets a new one at its root. */
export function focusTab(shell: Shell, tab: TabName, makeKey: MakeKey): Shell {
  const live = shell.stacks[tab] ? shell : withStack(shell, tab, [rootEntry(tab, makeKey)], makeKey);
  return live.focused === tab ? live : { ...live, focused: tab };
}

function entriesOf(shell: Shell, tab: TabName, makeKey: MakeKey): Entry[] {
  return shell.stacks[tab]?.entries ?? [rootEntry(tab, makeKey)];
}

/**
 * Opens a route in a stack: back to the topmost entry of that name, whose parameters are replaced, or a new
 * entry on top. The stack's tab comes to the front.
 */
function openIn(shell: Shell, tab: TabName, name: StackRouteName, params: object | undefined, makeKey: MakeKey): Shell {
  const entries = entriesOf(shell, tab, makeKey);
  let at = -1;
  for (let i = entries.length - 1; i >= 0; i -= 1) {
    if (entries[i]?.name === name) {
      at = i;
      break;
    }
  }
  const next =
    at === -1
      ? [...entries, { key: makeKey(name), name, params }]
      : [...entries.slice(0, at), { key: entries[at]?.key ?? makeKey(name), name, params }];
  return focusTab(withStack(shell, tab, next, makeKey), tab, makeKey);
}

/**
 * Navigating to a name: the caller's own stack first, then the tabs, then the other live stacks (the one
 * that came to life last first). Nothing happens when none of them knows the name.
 * `from` is the caller's stack; without one the stack in front acts.
 */
export function navigateTo(
  shell: Shell,
  from: TabName | undefined,
  name: RouteName,
  params: object | undefined,
  makeKey: MakeKey,
): Shell {
  const own = from ?? shell.focused;
  if (!isTabName(name) && shell.stacks[own] && stackHolds(own, name)) return openIn(shell, own, name, params, makeKey);
  if (isTabName(name)) return focusTab(shell, name, makeKey);
  const other = [...shell.born].reverse().find((tab) => tab !== own && shell.stacks[tab] && stackHolds(tab, name));
  return other ? openIn(shell, other, name, params, makeKey) : shell;
}

/** Always a new entry on the caller's own stack; a name that stack lacks is navigated to instead. */
export function pushOnto(
  shell: Shell,
  from: TabName | undefined,
  name: StackRouteName,
  params: object | undefined,
  makeKey: MakeKey,
): Shell {
  const own = from ?? shell.focused;
  const stack = shell.stacks[own];
  if (!stack || !stackHolds(own, name)) return navigateTo(shell, from, name, params, makeKey);
  return focusTab(
    withStack(shell, own, [...stack.entries, { key: makeKey(name), name, params }], makeKey),
    own,
    makeKey,
  );
}

/** Going back is possible when the stack has more than one entry, or at its root while another tab than home is in front. */
export function canGoBackFrom(shell: Shell, from: TabName | undefined): boolean {
  const own = from ?? shell.focused;
  return (shell.stacks[own]?.entries.length ?? 0) > 1 || shell.focused !== 'MainTab';
}

export function goBackFrom(shell: Shell, from: TabName | undefined, makeKey: MakeKey): Shell {
  const own = from ?? shell.focused;
  const entries = shell.stacks[own]?.entries ?? [];
  if (entries.length > 1) return withStack(shell, own, entries.slice(0, -1), makeKey);
  if (shell.focused !== 'MainTab') return focusTab(shell, 'MainTab', makeKey);
  return shell;
}

/** A tap on a tab brings it to the front; a tap on the tab in front returns its stack to the root. */
export function tapTab(shell: Shell, tab: TabName, makeKey: MakeKey): Shell {
  if (shell.focused !== tab) return focusTab(shell, tab, makeKey);
  const entries = shell.stacks[tab]?.entries ?? [];
  return entries.length > 1 ? withStack(shell, tab, entries.slice(0, 1), makeKey) : shell;
}

/** Merges parameters into the entry with this key (the caller's own entry). */
export function setEntryParams(shell: Shell, entryKey: string, params: object): Shell {
  for (const tab of tabNames) {
    const stack = shell.stacks[tab];
    const at = stack?.entries.findIndex((e) => e.key === entryKey) ?? -1;
    if (stack && at !== -1) {
      const entries = stack.entries.map((e, i) => (i === at ? { ...e, params: { ...e.params, ...params } } : e));
      return { ...shell, stacks: { ...shell.stacks, [tab]: { ...stack, entries } } };
    }
  }
  return shell;
}

/** After a login: every tab gets a one-entry stack at its root; the tab in front stays. */
export function resetStacks(shell: Shell, makeKey: MakeKey): Shell {
  const stacks: Partial<Record<TabName, Stack>> = {};
  for (const tab of tabNames) {
    stacks[tab] = { key: shell.stacks[tab]?.key ?? makeKey(`stack-${tab}`), entries: [rootEntry(tab, makeKey)] };
  }
  const born = [...shell.born, ...tabNames.filter((tab) => !shell.born.includes(tab))];
  return { focused: shell.focused, stacks, born };
}

/** Drops the stacks of the tabs that are discarded when left and are not in front. */
export function discardLeftStacks(shell: Shell): Shell {
  const dropped = discardedTabs.filter((tab) => tab !== shell.focused && shell.stacks[tab]);
  if (dropped.length === 0) return shell;
  const stacks = { ...shell.stacks };
  for (const tab of dropped) delete stacks[tab];
  return { ...shell, stacks, born: shell.born.filter((tab) => !dropped.includes(tab)) };
}

/** Whether the header of an entry shows a back chevron by the rules above (before any `cantGoBack`). */
export function entryCanGoBack(tab: TabName, entryIndex: number): boolean {
  return entryIndex > 0 || tab !== 'MainTab';
}
