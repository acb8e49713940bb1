import { SectionFront } from '@/features/browse';

/** The latest stories, of all verticals or of the one named by `kr_vertical`. */
export default SectionFront;
