/*
 * Serves the Notifications page through a static import, not a lazy one.
 */
import { Notifications } from '@/features/settings';

export default Notifications;
