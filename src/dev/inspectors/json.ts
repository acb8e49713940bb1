/** Pretty JSON text: one member per line, `indent` blanks per level; absent members are left out. */
export function prettyJson(value: unknown, indent: number): string {
  return JSON.stringify(value, null, indent) ?? '';
}
