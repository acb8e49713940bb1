/*
 * Serves the dev menu's Dev component at the root of the dev routes.
 */
import { Dev } from '@/dev/menu';

export default Dev;
