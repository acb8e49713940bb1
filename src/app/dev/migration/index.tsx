/*
 * Serves the inspectors' Migration component as this route's screen, without props.
 */
import { Migration } from '@/dev/inspectors';

export default Migration;
