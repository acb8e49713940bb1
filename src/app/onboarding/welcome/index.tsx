/*
 * Serves the settings feature's Welcome component as this onboarding route's screen.
 */
import { Welcome } from '@/features/settings';

export default Welcome;
