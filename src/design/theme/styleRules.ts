/** On a phone the style kit writes no style sheet: nothing to change. */
export function appendStyleRules(): void {}
