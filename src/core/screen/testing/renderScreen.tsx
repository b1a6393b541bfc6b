import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { appStore } from '../../store/StoreAccessors';

/**
 * Draws a screen under the app's store, as its stack would: a route of that name (with the given
 * parameters) and the given stand-in for the navigator (only what the screen calls).
 */
export function renderScreen<P extends object>(
  Screen: ComponentType<P>,
  name: string,
  navigation: object = {},
  params?: object,
) {
  const props = { navigation, route: { key: name, name, params } } as unknown as P;
  return render(
    <Provider store={appStore}>
      <Screen {...props} />
    </Provider>,
  );
}
