import { Podcasts } from '@/features/playback';

/** Every featured show, each with its bell. */
export default Podcasts;
