/**
 * The stored queue after the reader drags a shown row from `from` to `to`. Only the slots of shown
 * stories change: they take the shown ids in their new order, while every other stored id (a story
 * without media, a record that did not load, an id queued while the list reloaded) keeps its slot.
 */
export function reorderQueueIds(
  stored: readonly string[],
  shown: readonly string[],
  from: number,
  to: number,
): string[] {
  if (from === to || from < 0 || from >= shown.length || to < 0 || to >= shown.length) return [...stored];
  const moved = [...shown];
  const [item] = moved.splice(from, 1);
  moved.splice(to, 0, item as string);
  // A shown id no longer stored (removed while the list reloaded) must not come back through a slot.
  const storedIds = new Set(stored);
  const order = moved.filter((id) => storedIds.has(id));
  const shownIds = new Set(order);
  let next = 0;
  return stored.map((id) => (shownIds.has(id) ? (order[next++] as string) : id));
}
