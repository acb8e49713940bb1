import { Settings } from '@/features/settings/start';

export default Settings;
