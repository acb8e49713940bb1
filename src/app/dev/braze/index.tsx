/*
 * Passes the imported dev component on, unwrapped, as this route's screen.
 */
import { Braze } from '@/dev/braze';

export default Braze;
