/*
 * Runs the pure navigation functions on small hand-written shells. Each navigation case builds a
 * shell from lists of route names, passes it through one or more calls, and compares the result in
 * a compact text form, or by identity where a call must leave the shell alone. Because every call
 * returns the next shell, multi-step cases must feed each result into the following call. Which
 * stack accepts a name comes from the real route table, so moving a route between stacks can break
 * navigation cases as well as the table's own.
 */
import { stackRouteNames, stackScreens, type TabName } from './routes';
import {
  canGoBackFrom,
  discardLeftStacks,
  goBackFrom,
  navigateTo,
  pushOnto,
  resetStacks,
  setEntryParams,
  tapTab,
  type MakeKey,
  type Shell,
} from './shell';

let n = 0;
/**
 * The number makes keys unique across the file: successive calls might give `Home#1`, then
 * `Product#2`. The counter is never reset, so exact numbers depend on which cases ran before.
 */
const key: MakeKey = (name) => `${name}#${(n += 1)}`;

/** A shell from a compact description: the tab in front, live stacks as route names, birth order. */
function shellOf(focused: TabName, stacks: Partial<Record<TabName, string[]>>, born?: TabName[]): Shell {
  // Without `born`, the order in which the tabs are written in `stacks` becomes their birth order,
  // which decides where `navigateTo` looks first among the other stacks.
  const s: Shell = { focused, stacks: {}, born: born ?? (Object.keys(stacks) as TabName[]) };
  for (const [tab, names] of Object.entries(stacks) as [TabName, string[]][]) {
    // Keys derive from names, so a name listed twice in one tab yields two entries with the same
    // key. The `never` cast lets any string through, so a misspelt route name still compiles.
    s.stacks[tab] = {
      key: `stack-${tab}`,
      entries: names.map((name) => ({ key: `${tab}:${name}`, name: name as never })),
    };
  }
  return s;
}

/** The same compact form back, params shown where present. */
function describeShell(s: Shell) {
  const stacks: Record<string, string[]> = {};
  for (const [tab, stack] of Object.entries(s.stacks)) {
    // Keys are left out, and parameters are compared as JSON text, so their property order
    // matters.
    stacks[tab] = stack.entries.map((e) => (e.params ? `${e.name}${JSON.stringify(e.params)}` : e.name));
  }
  return { focused: s.focused, stacks, born: s.born };
}

const start = () => shellOf('MainTab', { MainTab: ['Home'] });

describe('route table', () => {
  // Adding or removing a screen means updating its row; for `CartTab`, 12 screens plus 10 modals
  // must give 22 names.
  it.each([
    ['MainTab', 19],
    ['CatalogTab', 13],
    ['CartTab', 12],
    ['ProfileTab', 27],
    ['FavouritesTab', 12],
  ] as const)('the %s stack holds %i screen routes and the ten modal routes', (tab, count) => {
    expect(stackScreens(tab)).toHaveLength(count);
    expect(stackRouteNames(tab)).toHaveLength(count + 10);
  });

  it('registers each stack root first', () => {
    expect(stackScreens('FavouritesTab')[0]).toBe('Favourites');
    expect(stackScreens('ProfileTab').slice(0, 2)).toEqual(['Profile', 'Favourites']);
  });
});

describe('navigating to a name', () => {
  it('pushes a route the own stack holds and does not know yet', () => {
    const s = navigateTo(start(), 'MainTab', 'Product', { id: 1 }, key);
    expect(describeShell(s).stacks.MainTab).toEqual(['Home', 'Product{"id":1}']);
  });

  // Both calls find `CatalogDetail` at index 3, searching from the top. The first cuts off the
  // `Product` above it; the older `CatalogDetail` at index 1 stays.
  it('returns to the topmost entry of that name and replaces (not merges) its parameters', () => {
    let s = shellOf('MainTab', { MainTab: ['Home', 'CatalogDetail', 'Product', 'CatalogDetail', 'Product'] });
    s = navigateTo(s, 'MainTab', 'CatalogDetail', { type: 'catalog', code: 'a' }, key);
    s = navigateTo(s, 'MainTab', 'CatalogDetail', { type: 'sales', code: 'b' }, key);
    expect(describeShell(s).stacks.MainTab).toEqual([
      'Home',
      'CatalogDetail',
      'Product',
      'CatalogDetail{"type":"sales","code":"b"}',
    ]);
    // The reused entry keeps its key; a newly made one would end in `#` and a number.
    expect(s.stacks.MainTab?.entries[3]?.key).toBe('MainTab:CatalogDetail');
  });

  it('switches to a tab, keeping its live stack as it was', () => {
    const s = navigateTo(
      shellOf('MainTab', { MainTab: ['Home'], CatalogTab: ['Catalog', 'Brands'] }),
      'MainTab',
      'CatalogTab',
      undefined,
      key,
    );
    expect(describeShell(s)).toMatchObject({ focused: 'CatalogTab', stacks: { CatalogTab: ['Catalog', 'Brands'] } });
  });

  it('gives a tab shown for the first time a stack at its root, live at once for the next call', () => {
    let s = navigateTo(start(), 'MainTab', 'ProfileTab', undefined, key);
    // The caller is still `MainTab`, whose stack lacks `Subscribes`. The search of other live
    // stacks finds `ProfileTab` only because the previous call already stored its stack and birth
    // position.
    s = navigateTo(s, 'MainTab', 'Subscribes', undefined, key);
    expect(describeShell(s)).toEqual({
      focused: 'ProfileTab',
      stacks: { MainTab: ['Home'], ProfileTab: ['Profile', 'Subscribes'] },
      born: ['MainTab', 'ProfileTab'],
    });
  });

  it.each([
    [
      'the home stack when the catalogue came to life earlier',
      ['CatalogTab', 'MainTab', 'CartTab'],
      'MainTab',
      'CatalogTab',
    ],
    ['the catalogue stack when it came to life later', ['MainTab', 'CatalogTab', 'CartTab'], 'CatalogTab', 'MainTab'],
  ] as const)('opens a name the own stack lacks in the latest other live stack: %s', (_, born, target, untouched) => {
    // In the first row the reversed birth order is cart, home, catalogue. The cart is skipped as
    // the caller's own stack, so home takes `Search`; the second row puts the catalogue ahead of
    // home.
    const s0 = shellOf('CartTab', { MainTab: ['Home'], CatalogTab: ['Catalog'], CartTab: ['Cart', 'Product'] }, [
      ...born,
    ]);
    const s = navigateTo(s0, 'CartTab', 'Search', undefined, key);
    expect(s.focused).toBe(target);
    expect(describeShell(s).stacks[target]?.at(-1)).toBe('Search');
    expect(describeShell(s).stacks[untouched]).toHaveLength(1);
    expect(describeShell(s).stacks.CartTab).toEqual(['Cart', 'Product']);
  });

  // Every stack holds the modal routes, so the own-stack check succeeds before birth order is
  // considered.
  it('opens a modal route over the own stack', () => {
    const s = navigateTo(
      shellOf('CartTab', { MainTab: ['Home'], CartTab: ['Cart'] }),
      'CartTab',
      'WebViewModal',
      { url: 'u' },
      key,
    );
    expect(describeShell(s).stacks.CartTab).toEqual(['Cart', 'WebViewModal{"url":"u"}']);
  });

  it('does nothing for a name no live stack holds', () => {
    const s0 = shellOf('CartTab', { MainTab: ['Home'], CartTab: ['Cart'] });
    // Identity, not just equality: an unchanged shell comes back as the same object.
    expect(navigateTo(s0, 'CartTab', 'Orders', undefined, key)).toBe(s0);
  });

  it('acts for the stack in front without a caller stack', () => {
    const s = navigateTo(
      shellOf('CatalogTab', { MainTab: ['Home'], CatalogTab: ['Catalog'] }),
      undefined,
      'Brands',
      undefined,
      key,
    );
    expect(describeShell(s).stacks.CatalogTab).toEqual(['Catalog', 'Brands']);
  });

  it('lets a stack left in this turn take a route it holds, bringing its tab back', () => {
    let s = shellOf('ProfileTab', { MainTab: ['Home'], ProfileTab: ['Profile', 'Notifications'] });
    // Focus moves to home, but the profile stack stays live until `discardLeftStacks` runs.
    // Discarding between these two calls would send `Product` to the home stack instead.
    s = navigateTo(s, 'ProfileTab', 'MainTab', undefined, key);
    s = navigateTo(s, 'ProfileTab', 'Product', { id: '123' }, key);
    expect(describeShell(s)).toMatchObject({
      focused: 'ProfileTab',
      stacks: { MainTab: ['Home'], ProfileTab: ['Profile', 'Notifications', 'Product{"id":"123"}'] },
    });
  });

  // The caller's stack must be live as well as hold the name; otherwise the search falls through
  // to the live stacks, here home.
  it('skips a caller stack that was discarded meanwhile', () => {
    const s = navigateTo(shellOf('MainTab', { MainTab: ['Home'] }), 'ProfileTab', 'Sales', undefined, key);
    expect(describeShell(s).stacks.MainTab).toEqual(['Home', 'Sales']);
  });
});

describe('push', () => {
  // `navigateTo` would have reused the existing `Product` and left two entries instead of three.
  it('always adds an entry, even of a name already shown', () => {
    const s = pushOnto(shellOf('MainTab', { MainTab: ['Home', 'Product'] }), 'MainTab', 'Product', { id: 2 }, key);
    expect(describeShell(s).stacks.MainTab).toEqual(['Home', 'Product', 'Product{"id":2}']);
  });

  it('navigates instead when the own stack lacks the name', () => {
    const s = pushOnto(
      shellOf('CartTab', { MainTab: ['Home'], CartTab: ['Cart'] }),
      'CartTab',
      'Search',
      undefined,
      key,
    );
    expect(describeShell(s)).toMatchObject({ focused: 'MainTab', stacks: { MainTab: ['Home', 'Search'] } });
  });
});

describe('going back', () => {
  // Each row ties `canGoBackFrom` to what `goBackFrom` then does. A lone catalogue root can still
  // go back, because any focused tab other than home leads there.
  it.each([
    [
      'closes the top entry',
      shellOf('MainTab', { MainTab: ['Home', 'Product'] }),
      'MainTab',
      true,
      { focused: 'MainTab', MainTab: ['Home'] },
    ],
    [
      'brings home to the front from another root',
      shellOf('CatalogTab', { MainTab: ['Home'], CatalogTab: ['Catalog'] }),
      'CatalogTab',
      true,
      { focused: 'MainTab', MainTab: ['Home'] },
    ],
    ['does nothing at the home root', start(), 'MainTab', false, { focused: 'MainTab', MainTab: ['Home'] }],
  ] as const)('%s', (_, s0, from, possible, after) => {
    expect(canGoBackFrom(s0, from)).toBe(possible);
    const s = goBackFrom(s0, from, key);
    expect(s.focused).toBe(after.focused);
    expect(describeShell(s).stacks.MainTab).toEqual(after.MainTab);
    if (!possible) expect(s).toBe(s0);
  });
});

describe('tab bar', () => {
  it('a tap on the tab in front returns its stack to the root', () => {
    const s = tapTab(shellOf('MainTab', { MainTab: ['Home', 'CatalogDetail', 'Product'] }), 'MainTab', key);
    expect(describeShell(s).stacks.MainTab).toEqual(['Home']);
  });

  // Popping to the root needs the tab to be in front already, so this tap leaves home's `Product`
  // in place and gives the cart a new root.
  it('a tap on another tab only brings it to the front', () => {
    const s = tapTab(shellOf('MainTab', { MainTab: ['Home', 'Product'] }), 'CartTab', key);
    expect(describeShell(s)).toMatchObject({
      focused: 'CartTab',
      stacks: { MainTab: ['Home', 'Product'], CartTab: ['Cart'] },
    });
  });
});

describe('discarding', () => {
  it('drops the cart, favourites and profile stacks once left, never home and catalogue', () => {
    const s0 = shellOf(
      'CatalogTab',
      {
        MainTab: ['Home', 'Product'],
        CatalogTab: ['Catalog'],
        CartTab: ['Cart', 'Order'],
        ProfileTab: ['Profile'],
        FavouritesTab: ['Favourites'],
      },
      ['MainTab', 'CartTab', 'CatalogTab', 'ProfileTab', 'FavouritesTab'],
    );
    // Birth order loses the dropped tabs too, while the survivors keep their relative order.
    expect(describeShell(discardLeftStacks(s0))).toEqual({
      focused: 'CatalogTab',
      stacks: { MainTab: ['Home', 'Product'], CatalogTab: ['Catalog'] },
      born: ['MainTab', 'CatalogTab'],
    });
  });

  // The cart is normally dropped once left, but being in front protects it together with its
  // pushed `Order`.
  it('keeps the stack of the tab in front and returns the same shell when nothing is left', () => {
    const s0 = shellOf('CartTab', { MainTab: ['Home'], CartTab: ['Cart', 'Order'] });
    expect(discardLeftStacks(s0)).toBe(s0);
  });
});

describe('setting parameters and the reset after login', () => {
  it('merges parameters into the entry with the key', () => {
    let s = navigateTo(start(), 'MainTab', 'ProductQuestions', { productId: 5 }, key);
    // The key was generated during navigation, so it is read back from the result rather than
    // written out.
    const entryKey = s.stacks.MainTab?.entries[1]?.key ?? '';
    s = setEntryParams(s, entryKey, { name: 'Нож' });
    expect(describeShell(s).stacks.MainTab?.[1]).toBe('ProductQuestions{"productId":5,"name":"Нож"}');
  });

  // Tabs never shown before also come alive here, so three stacks appear that the starting shell
  // lacked.
  it('gives every tab its root alone and keeps the tab in front', () => {
    const s = resetStacks(
      shellOf('ProfileTab', { MainTab: ['Home', 'Product'], ProfileTab: ['Profile', 'Orders', 'CurrentOrder'] }),
      key,
    );
    expect(describeShell(s)).toMatchObject({
      focused: 'ProfileTab',
      stacks: {
        MainTab: ['Home'],
        CatalogTab: ['Catalog'],
        CartTab: ['Cart'],
        FavouritesTab: ['Favourites'],
        ProfileTab: ['Profile'],
      },
    });
  });
});
