/** On a phone the style kit writes no style sheet: nothing to change. */
export function appendStyleRules(): void {}

/** On a phone the style kit works out no class names: nothing to keep. */
export function memoiseClassNames(): void {}
