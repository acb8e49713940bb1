import { AnalyticsLoggerScreen } from '@/dev/analytics-logger';

export default AnalyticsLoggerScreen;
