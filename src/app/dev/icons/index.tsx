/*
 * Serves the Icons component of the dev atoms as this route's screen.
 */
import { Icons } from '@/dev/atoms';

export default Icons;
