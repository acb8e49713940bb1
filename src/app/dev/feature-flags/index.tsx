/*
 * Serves the inspectors' FeatureFlagsScreen as this route's screen, without a wrapper.
 */
import { FeatureFlagsScreen } from '@/dev/inspectors';

export default FeatureFlagsScreen;
