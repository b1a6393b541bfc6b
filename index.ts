import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppDescriptor } from './src/core/config/AppDescriptor';
import AppRoot from './src/app/AppRoot';

// The native shells start the component registered under the app's own name.
AppRegistry.registerComponent(AppDescriptor.name, () => AppRoot);
registerRootComponent(AppRoot);
