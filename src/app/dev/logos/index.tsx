/*
 * Serves the Logos component of the dev atoms as this route's screen.
 */
import { Logos } from '@/dev/atoms';

export default Logos;
