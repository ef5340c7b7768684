import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTheme } from '../../config/theme';

type Loaded<P> = { default: ComponentType<P> };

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
