/*
 * Serves MaestroProfile for paths with an id segment, which is not read here.
 */
import { MaestroProfile } from '@/dev/maestro';

export default MaestroProfile;
