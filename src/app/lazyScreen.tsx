import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

type Loader<P> = () => Promise<ComponentType<P>>;

/**
 * A screen whose code loads when it is first drawn (its own chunk on the web). `preload` starts
 * the load early, so the router can have the first route ready before the splash view goes.
 */
export function lazyScreen<P extends object>(load: Loader<P>) {
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  const preload = () => (pending ??= load().then((screen) => ({ default: screen })));
  const Loaded = lazy(preload);
  function Screen(props: P) {
    return (
      <Suspense fallback={<View style={{ flex: 1 }} testID="screen-loading" />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Screen.preload = preload;
  return Screen;
}
