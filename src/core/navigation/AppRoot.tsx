/*
 * Loading this module already has effects: the native splash is held and the services are started
 * before `AppRoot` first renders. The component then wraps the navigator in the store and the safe
 * area. The connection notice and the toast sit beside the navigation container, so they stay
 * mounted whichever route shows.
 */
import { NavigationContainer } from '@react-navigation/native';
import * as NativeSplash from 'expo-splash-screen';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { InternetConnection } from '../../ui/components/InternetConnection';
import { useAppFonts } from '../../ui/theme/useAppFonts';
import { Helper } from '../services/Helper';
import { navigationRef } from '../services/NavigationHelper';
import { SentryReport } from '../services/SentryReport';
import { UxCamEvent } from '../services/UxCamEvent';
import { appStore } from '../store/StoreAccessors';
import { TranslateProvider } from '../translation/TranslateProvider';
import { StackNavigator } from './StackNavigator';

NativeSplash.preventAutoHideAsync().catch(() => undefined);

// Start-up services: started once, before the first frame, none awaited.
function startServices() {
  // Kept as functions so that each call happens inside the loop's `try`.
  const started = [
    () => TranslateProvider.init(),
    () => SentryReport.sentryInstall(),
    () => SentryReport.sentryTagInfo(),
    () => SentryReport.report(),
    () => Helper.getThemeStorage(),
    () => UxCamEvent.init(),
  ];
  for (const start of started) {
    try {
      // `Promise.resolve` takes plain results and promises alike; this `catch` handles a later
      // rejection, the outer one a direct throw.
      Promise.resolve(start()).catch(() => undefined);
    } catch {
      // One failing service must not stop the others or the start.
    }
  }
}
startServices();

export default function AppRoot() {
  useAppFonts();
  return (
    <Provider store={appStore}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <StackNavigator />
        </NavigationContainer>
        <InternetConnection />
        <Toast />
      </SafeAreaProvider>
    </Provider>
  );
}
