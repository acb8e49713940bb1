export { LaunchContext, useLaunchContext, type LaunchState } from './LaunchContext';
export { LaunchProvider, ONBOARDING_ROUTE, UPDATE_ROUTE } from './LaunchProvider';
export { BACK_PRESS_WINDOW_MS, StartRoute, useStartRouteBackPress } from './StartRoute';
export { STORE_ADDRESS, UpdateScreen } from './UpdateScreen';
