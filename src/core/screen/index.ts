// What a screen needs from the core in one import: typed navigation, texts, colours, bus
// listeners, requests and its analytics name.
export { useAppNavigation, type AppNavigation } from '../navigation/AppNavigation';
export type { OnboardingScreenProps } from '../navigation/RouteParams';
export { useChannel } from './useChannel';
export { useDelayedCall } from './useDelayedCall';
export { useRequest } from './useRequest';
export { useScreenView } from './useScreenView';
export { useStoreValue } from './useStoreValue';
export { useT } from './useT';
export { useThemeColors } from './useThemeColors';
