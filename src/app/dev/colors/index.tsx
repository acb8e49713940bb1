/*
 * Serves the Colors component of the dev atoms as this route's screen.
 */
import { Colors } from '@/dev/atoms';

export default Colors;
