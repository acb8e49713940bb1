/**
 * Builds the query key, adding { id } unless id is undefined, so 0 and '' still count as ids.
 */
export function ExploreCacheKey(): readonly ['Explore'];
export function ExploreCacheKey(id: string | number): readonly ['Explore', { readonly id: string | number }];
export function ExploreCacheKey(id?: string | number) {
  return id === undefined ? (['Explore'] as const) : (['Explore', { id }] as const);
}
