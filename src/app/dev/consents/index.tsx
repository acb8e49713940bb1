/*
 * Serves the inspectors' Consents component as this route's screen, without props.
 */
import { Consents } from '@/dev/inspectors';

export default Consents;
