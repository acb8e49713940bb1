import { Search } from '@/features/browse';

/** The search results of `term`, one path segment. */
export default Search;
