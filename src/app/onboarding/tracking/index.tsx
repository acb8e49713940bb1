import { Tracking } from '@/features/settings';

export default Tracking;
