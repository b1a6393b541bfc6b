import { lazy, Suspense, useState, type ComponentType } from 'react';
import { View } from 'react-native';

type Loader<P> = () => Promise<ComponentType<P>>;

/**
 * A screen whose code loads when it is first needed (its own chunk on the web). `preload` starts
 * the load early: the router has the first route ready before the splash view goes, and a screen
 * fetches the ones that usually follow it. A screen whose code is in already draws at once.
 */
export function lazyScreen<P extends object>(load: Loader<P>) {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  const preload = () =>
    (pending ??= load().then((screen) => {
      loaded = screen;
      return { default: screen };
    }));
  const Deferred = lazy(preload);
  function Screen(props: P) {
    // Chosen once per mount, so the screen keeps its state when its code arrives later.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<View style={{ flex: 1 }} testID="screen-loading" />}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  Screen.preload = preload;
  return Screen;
}
