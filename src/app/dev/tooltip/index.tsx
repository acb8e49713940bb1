/*
 * Serves the inspectors' TooltipDev component as this route's screen, without props.
 */
import { TooltipDev } from '@/dev/inspectors';

export default TooltipDev;
