import { Appearance } from '@/features/settings';

export default Appearance;
