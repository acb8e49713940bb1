import { Backgrounds } from '@/dev/backgrounds/Backgrounds';

export default Backgrounds;
