/**
 * App-wide state that browser tests read or set directly (test builds only; elsewhere a no-op): the
 * colour-scheme store, and a load of the app configuration as the launch gate would get it.
 */
import { appConfigFetcher } from '@/data/config';
import { exposeToTests } from '@/frame/services/testControls';

import { useColorSchemeStore } from './colorScheme';

exposeToTests('colorScheme', useColorSchemeStore);
exposeToTests('appConfig', { load: appConfigFetcher });
