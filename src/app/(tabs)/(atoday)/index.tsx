import { TodayStoriesPreview } from '@/features/today/TodayStoriesPreview';

export default TodayStoriesPreview;
