/*
 * Serves Maestro for the path without an id segment.
 */
import { Maestro } from '@/dev/maestro';

export default Maestro;
