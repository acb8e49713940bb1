const PLACEHOLDER = /\{([^{}]+)\}/g;

/**
 * Fills every `{name}` of `template` with `values[name]`, left to right. Empty braces are not a
 * placeholder; a name without a value becomes empty text.
 */
export function parseUri(template: string, values: Record<string, string | undefined>): string {
  return template.replace(PLACEHOLDER, (_match, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? (values[name] ?? '') : '',
  );
}
