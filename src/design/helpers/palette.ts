import type { AppTheme, ColorToken } from '@/design/tokens';

/** The palette value of a token; nothing for the empty text or a name the palette lacks. */
export function paletteColor(
  palette: AppTheme['palette'],
  name: string | undefined | null,
): string | undefined {
  return name && Object.prototype.hasOwnProperty.call(palette, name)
    ? palette[name as ColorToken]
    : undefined;
}
