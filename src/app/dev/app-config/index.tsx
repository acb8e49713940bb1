/*
 * Serves the inspectors' AppConfigViewer as this route's screen, without a wrapper.
 */
import { AppConfigViewer } from '@/dev/inspectors';

export default AppConfigViewer;
