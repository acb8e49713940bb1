export { AmplitudeDashboard, amplitudeStatusText } from './AmplitudeDashboard';
export { Dev } from './Dev';
export { DevHeader, devHeader } from './DevHeader';
export { APP_CONFIG_LINK, BRAZE_LINK, THEME_LINKS, type DevLink } from './devLinks';
export { DEV_TEST_EVENT_TYPE, devTestEvent } from './devTestEvent';
export { SentryDashboard } from './SentryDashboard';
