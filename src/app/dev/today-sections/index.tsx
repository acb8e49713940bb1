/*
 * Renders TodaySectionsPreview through a small wrapper component that passes it no props.
 */
import { TodaySectionsPreview } from '@/features/today/TodaySectionsPreview';

export default function TodaySections() {
  return <TodaySectionsPreview />;
}
