import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTheme } from '../../../config/theme';

type Loaded<P> = { default: ComponentType<P> };

/** A thenable that calls back at once: React reads it synchronously, so nothing suspends. */
const atHand = <T,>(value: T): PromiseLike<T> => ({ then: (resolve?: (value: T) => unknown) => atHand(resolve ? resolve(value) : value) }) as PromiseLike<T>;

/**
 * One chunk shared by every part loaded from it: fetched once, and once it has arrived handed out
 * at once. A part first drawn after that (a screen opened from a tab whose screen brought the
 * chunk, the other cards of a list) then draws in the same render, where a fresh `import()` would
 * suspend it for a microtask, and React holds a revealed boundary back for up to 300 ms after its
 * fallback showed. Calling the loader early (`void load()`) fetches the chunk ahead of need; a
 * chunk that failed is fetched again on the next call.
 */
export function sharedChunk<M>(load: () => PromiseLike<M>): () => PromiseLike<M> {
  let arrived: { module: M } | undefined;
  let pending: PromiseLike<M> | undefined;
  return () => {
    if (arrived) return atHand(arrived.module);
    if (!pending) {
      const loading = load();
      pending = loading;
      loading.then(
        (module) => {
          arrived = { module };
        },
        () => {
          pending = undefined;
        },
      );
    }
    // A loader that called back at once has set it by now.
    const now = arrived as { module: M } | undefined;
    return now ? atHand(now.module) : pending;
  };
}

/**
 * A component whose code is fetched the first time it draws (Metro makes every `import()` a
 * chunk of its own on the web). Until it has arrived the fallback shows; a module that is already
 * at hand (a loader that calls back at once) draws at once, without a fallback frame.
 */
export function lazyComponent<M, P extends object>(
  load: () => PromiseLike<M>,
  pick: (module: M) => ComponentType<P>,
  fallback: ReactNode = null,
  name = 'Lazy',
): ComponentType<P> {
  const make = () =>
    lazy(() => {
      const loading = load();
      let ready: Loaded<P> | undefined;
      const loaded = new Promise<Loaded<P>>((resolve, reject) => {
        loading.then(
          (module) => {
            ready = { default: pick(module) };
            resolve(ready);
          },
          (error: unknown) => {
            // A chunk that could not be fetched (offline) is asked for again on the next draw,
            // as when the error view's "Try again" draws the screen anew.
            Inner = make();
            reject(error);
          },
        );
      });
      // React reads a thenable that calls back at once synchronously, so nothing suspends.
      return ready ? ({ then: (resolve: (value: Loaded<P>) => void) => resolve(ready as Loaded<P>) } as unknown as Promise<Loaded<P>>) : loaded;
    });
  let Inner = make();
  function LazyPart(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Inner {...props} />
      </Suspense>
    );
  }
  LazyPart.displayName = name;
  return LazyPart;
}

/** What a screen shows while its code arrives: the app's spinner, on the screen's background. */
export function ScreenSpinner() {
  const { colors } = useTheme();
  return (
    <View testID="screen-loading" style={[styles.fill, { backgroundColor: colors.background }]}>
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

/** A screen fetched when first opened; the spinner shows at once meanwhile. */
export function lazyScreen<M, P extends object>(load: () => PromiseLike<M>, pick: (module: M) => ComponentType<P>, name: string): ComponentType<P> {
  return lazyComponent(load, pick, <ScreenSpinner />, `Lazy(${name})`);
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
