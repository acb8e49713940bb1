/*
 * Serves the Buttons component of the dev atoms as this route's screen.
 */
import { Buttons } from '@/dev/atoms';

export default Buttons;
