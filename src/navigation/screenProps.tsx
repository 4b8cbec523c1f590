import { useRoute } from '@react-navigation/native';
import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadView } from '../components/LoadView';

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

/** The screen's code could not be fetched (no connection, a chunk gone after an update). */
class ScreenCodeMissing extends Error {}

interface CodeBoundaryProps {
  children: ReactNode;
  onRetry: () => void;
}

/** Turns a screen whose code failed to arrive into the failed view; every other error goes on up. */
class ScreenCodeBoundary extends Component<CodeBoundaryProps, { missing: boolean }> {
  override state = { missing: false };

  static getDerivedStateFromError(error: unknown): { missing: boolean } | null {
    return error instanceof ScreenCodeMissing ? { missing: true } : null;
  }

  override render() {
    if (!this.state.missing) return this.props.children;
    return (
      <View style={styles.failed} testID="screen-code-missing">
        <LoadView status="failed" onRetry={this.props.onRetry} />
      </View>
    );
  }
}

/**
 * A screen loaded on demand: the web export puts it in a chunk of its own, fetched the first time the route
 * is shown; `fallback` stands in until then. When the chunk cannot be fetched, the screen shows the failed
 * view, and "Повторить" fetches it again.
 */
export function lazyScreen<N extends StackRouteName>(
  load: () => Promise<ScreenComponent<N>>,
  fallback: ComponentType,
): ScreenComponent<N> {
  const loadOnce = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          throw new ScreenCodeMissing(String(error));
        },
      ),
    );
  // React keeps a lazy component's failure for good, so a retry needs a new one.
  let Screen = loadOnce();
  const Fallback = fallback;
  function LazyScreen(props: ScreenProps<N>) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Screen = loadOnce();
      setAttempt((n) => n + 1);
    };
    return (
      <ScreenCodeBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<Fallback />}>
          <Screen {...props} />
        </Suspense>
      </ScreenCodeBoundary>
    );
  }
  return LazyScreen;
}

/**
 * Starts fetching a screen's code now and gives the loader for `lazyScreen`: its first call takes the fetch
 * under way, every later one (a "Повторить" after that fetch failed, say without a connection at start)
 * fetches anew.
 */
export function fetchedEarly<T>(fetch: () => Promise<T>): () => Promise<T> {
  let early: Promise<T> | undefined = fetch();
  // Until the screen asks for it, a failure is the failed view's to show, not an unhandled rejection.
  early.catch(() => undefined);
  return () => {
    const pending = early;
    early = undefined;
    return pending ?? fetch();
  };
}

/** The table's screen as React Navigation takes it: it hands each screen its own route. */
export function asNavigatorScreen<N extends StackRouteName>(screen: ScreenComponent<N>): ComponentType {
  return screen as ComponentType;
}

const styles = StyleSheet.create({
  failed: { flex: 1, justifyContent: 'center' },
});
