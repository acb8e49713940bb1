/**
 * Bottom sheets presented and dismissed by name from anywhere: each mounted sheet registers under its
 * name, and callers address it, and its detents, by name alone.
 */

/** The detents of every sheet, smaller first; values are shares of the screen height. */
export const sheetDetents = { medium: '35%', large: '70%' } as const;
export type SheetDetent = keyof typeof sheetDetents;
export const sheetSnapPoints: string[] = Object.values(sheetDetents);

/** Position of a detent among the snap points. */
export function detentIndex(detent: SheetDetent): number {
  const index = (Object.keys(sheetDetents) as SheetDetent[]).indexOf(detent);
  return index < 0 ? 0 : index;
}

export type SheetHandle = {
  /** Opens at the detent, or moves there when already open. */
  present: (detent: SheetDetent) => void;
  /** Moves an open sheet to the detent; a closed one stays closed. */
  resize: (detent: SheetDetent) => void;
  dismiss: () => void;
};

const sheets = new Map<string, SheetHandle>();

/** Registers a mounted sheet; the returned function unregisters it (unless a newer one took the name). */
export function registerSheet(name: string, handle: SheetHandle): () => void {
  sheets.set(name, handle);
  return () => {
    if (sheets.get(name) === handle) sheets.delete(name);
  };
}

/** Opens the sheet of that name; false when no such sheet is mounted. */
export function openSheet(name: string, detent: SheetDetent = 'medium'): boolean {
  const sheet = sheets.get(name);
  sheet?.present(detent);
  return sheet !== undefined;
}

/** Moves the open sheet of that name to a detent; false when no such sheet is mounted. */
export function resizeSheet(name: string, detent: SheetDetent): boolean {
  const sheet = sheets.get(name);
  sheet?.resize(detent);
  return sheet !== undefined;
}

/** Dismisses the sheet of that name; false when no such sheet is mounted. */
export function closeSheet(name: string): boolean {
  const sheet = sheets.get(name);
  sheet?.dismiss();
  return sheet !== undefined;
}

const controls = { open: openSheet, resize: resizeSheet, close: closeSheet };

/** The sheet controls for components: open(name, detent?), resize(name, detent), close(name). */
export function useSheets() {
  return controls;
}
