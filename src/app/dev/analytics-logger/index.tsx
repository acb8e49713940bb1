import { Placeholder } from '@/frame/Placeholder';

export default function AnalyticsLoggerScreen() {
  return <Placeholder name="AnalyticsLoggerScreen" />;
}
