/*
 * Serves the dev atoms' Text, not React Native's, as this route's screen.
 */
import { Text } from '@/dev/atoms';

export default Text;
