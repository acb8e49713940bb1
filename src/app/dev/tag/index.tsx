/*
 * Serves the TagDev component of the dev atoms as this route's screen.
 */
import { TagDev } from '@/dev/atoms';

export default TagDev;
