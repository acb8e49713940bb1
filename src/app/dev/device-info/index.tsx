/*
 * Serves the inspectors' DeviceInfo component as this route's screen, without props.
 */
import { DeviceInfo } from '@/dev/inspectors';

export default DeviceInfo;
