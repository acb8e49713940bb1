// App entry. Order matters: the router registers the root view and reads the route table, then the
// style kit gets its themes and breakpoints, then the texts are initialised, all before the first draw.
import 'expo-router/entry';
import '@/design/theme/setup';
import '@/frame/texts/setup';
import '@/frame/services/exposeStandIns';

import { settings } from '@/data/settings';
import { configureDesign } from '@/design/helpers/designSettings';

// Design cannot read the build settings; it is handed the few it shows.
configureDesign({ supportEmail: settings.supportEmail });
