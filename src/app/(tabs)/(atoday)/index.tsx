/*
 * Serves the Today screen through a static import, with no lazy wrapper.
 */
import { Today } from '@/features/today';

export default Today;
