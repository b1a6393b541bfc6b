/*
 * Starts the app's services as the module loads, then renders the providers and the navigator.
 * Loading the module is what triggers the start-up calls, so they precede the first render and do
 * not repeat when the component renders again.
 */
import { NavigationContainer } from '@react-navigation/native';
import * as NativeSplash from 'expo-splash-screen';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import AppUpdateCheck from '../ui/components/AppUpdateCheck';
import { InternetConnection } from '../ui/components/InternetConnection';
import { useAppFonts } from '../ui/theme/useAppFonts';
import { AppUpdates } from '../core/services/AppUpdates';
import { Helper } from '../core/services/Helper';
import { navigationRef } from '../core/services/NavigationHelper';
import { startWithoutWaiting } from '../core/services/startWithoutWaiting';
import { SentryReport } from '../core/services/SentryReport';
import { UxCamEvent } from '../core/services/UxCamEvent';
import { appStore } from '../core/store/StoreAccessors';
import { TranslateProvider } from '../core/translation/TranslateProvider';
import { StackNavigator } from './StackNavigator';
import { ToastHost } from './ToastHost';

// Asked for at module load, so the native splash is held before anything is drawn. A rejection is
// swallowed because start-up can go on without it.
NativeSplash.preventAutoHideAsync().catch(() => undefined);

// The over-the-air update check of every start; nothing waits for it.
AppUpdates.checkAtStart();

// Start-up services: started once, before the first frame.
startWithoutWaiting([
  () => TranslateProvider.init(),
  () => SentryReport.sentryInstall(),
  () => SentryReport.sentryTagInfo(),
  () => SentryReport.report(),
  () => Helper.getThemeStorage(),
  () => UxCamEvent.init(),
]);

/**
 * The update check, connection notice and toasts are siblings of the navigation container: they
 * stay mounted across route changes but cannot use navigation hooks.
 */
export default function AppRoot() {
  useAppFonts();
  return (
    <Provider store={appStore}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <StackNavigator />
        </NavigationContainer>
        <AppUpdateCheck />
        <InternetConnection />
        <ToastHost />
      </SafeAreaProvider>
    </Provider>
  );
}
