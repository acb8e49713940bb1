/*
 * Serves the Errors demo as this route's screen and adds nothing.
 */
import { Errors } from '@/dev/demos/Errors';

export default Errors;
