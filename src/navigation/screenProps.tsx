import { useRoute } from '@react-navigation/native';
import { lazy, Suspense, type ComponentType } from 'react';

import type { RouteParams, StackRouteName } from './routes';

/** What a screen of route `N` is given: its route with the parameters typed for `N`. */
export interface ScreenProps<N extends StackRouteName> {
  route: { key: string; name: N; params: RouteParams[N] };
}

/** A screen component that accepts route `N`'s parameters (or reads none). */
export type ScreenComponent<N extends StackRouteName> = ComponentType<ScreenProps<N>>;

/**
 * The parameters of the calling screen's route, for blocks deep inside a screen. The screen itself takes
 * `ScreenProps<N>`, which the route table checks against the route it is registered under.
 */
export function useRouteParams<N extends StackRouteName>(): RouteParams[N] {
  // The route table registers each screen under the route whose parameters it takes.
  return useRoute().params as RouteParams[N];
}

/**
 * A screen loaded on demand: the web export puts it in a chunk of its own, fetched the first time the route
 * is shown; `fallback` stands in until then.
 */
export function lazyScreen<N extends StackRouteName>(
  load: () => Promise<ScreenComponent<N>>,
  fallback: ComponentType,
): ScreenComponent<N> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  const Fallback = fallback;
  function LazyScreen(props: ScreenProps<N>) {
    return (
      <Suspense fallback={<Fallback />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/** The table's screen as React Navigation takes it: it hands each screen its own route. */
export function asNavigatorScreen<N extends StackRouteName>(screen: ScreenComponent<N>): ComponentType {
  return screen as ComponentType;
}
