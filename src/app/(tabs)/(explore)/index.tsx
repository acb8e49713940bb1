import { Explore } from '@/features/browse';

/** The Explore tab's first page. */
export default Explore;
