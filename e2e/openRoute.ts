import type { Page } from '@playwright/test';

// Some routes are opened only by a screen that another part of the app draws (the review form by the
// product's reviews). Where that screen is not in the build under test, a test opens the route itself, by
// the navigation that React Navigation hands every screen, found through React's developer-tools hook.

/** Call before the page loads: keeps the app's React root where `openRoute` can find it. */
export async function watchReactRoot(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const holder = window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: object; __testRoot?: unknown };
    let next = 1;
    holder.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      renderers: new Map(),
      supportsFiber: true,
      isDisabled: false,
      inject: () => next++,
      onCommitFiberRoot: (_id: number, root: unknown) => {
        holder.__testRoot = root;
      },
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
      checkDCE: () => undefined,
    };
  });
}

/** Opens a route from the screen in front, as a press on one of its controls would. */
export async function openRoute(page: Page, name: string, params: object): Promise<void> {
  await page.evaluate(
    ([route, routeParams]) => {
      interface Fiber {
        child: Fiber | null;
        sibling: Fiber | null;
        memoizedProps?: {
          navigation?: { navigate?: (n: string, p: object) => void; isFocused?: () => boolean };
          route?: { name?: string };
        };
      }
      const root = (window as unknown as { __testRoot?: { current: Fiber } }).__testRoot;
      // The focused screen of a stack (not a tab) is the one in front: its stack holds the modal routes.
      let front: ((n: string, p: object) => void) | undefined;
      const stack: Fiber[] = root ? [root.current] : [];
      while (stack.length > 0) {
        const fiber = stack.pop() as Fiber;
        const navigation = fiber.memoizedProps?.navigation;
        const screen = fiber.memoizedProps?.route?.name ?? 'Tab';
        if (
          front === undefined &&
          !screen.endsWith('Tab') &&
          typeof navigation?.navigate === 'function' &&
          navigation.isFocused?.() === true
        ) {
          front = navigation.navigate.bind(navigation);
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      if (!front) throw new Error('no focused screen to navigate from');
      front(route, routeParams);
    },
    [name, params] as const,
  );
}
