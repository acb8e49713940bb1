/*
 * Serves the inspectors' NudgeDev component as this route's screen, without props.
 */
import { NudgeDev } from '@/dev/inspectors';

export default NudgeDev;
