import { Link as RouterLink, type LinkProps as RouterLinkProps } from 'expo-router';
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import { paletteColor } from '@/design/helpers/palette';
import type { ColorToken, TextStyleName } from '@/design/tokens';

import { Stack } from './Stack';
import { textStyleOf } from './textStyle';
import { Typography } from './Typography';

export type LinkProps = Omit<RouterLinkProps, 'style' | 'children'> & {
  type?: TextStyleName;
  color?: ColorToken | '';
  /** Drawn after the text, in one row with it. */
  icon?: ReactElement;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/**
 * A router link drawn as text. The router's link is not a core view the style kit themes, so its style is
 * computed from the current theme here.
 */
export function Link({
  type = 'font_link_sm',
  color = 'color_text_default_primary',
  icon,
  style,
  children,
  ...rest
}: LinkProps) {
  const { theme } = useUnistyles();
  const resolved = paletteColor(theme.palette, color);
  const own: TextStyle = {
    ...textStyleOf(theme.typography, type),
    ...(resolved !== undefined ? { color: resolved } : {}),
  };
  return (
    <RouterLink {...rest} style={[own, style]}>
      {icon ? (
        <Stack direction="row" gap="size_space_space_xxs" style={rowStyle}>
          <Typography type={type} color={color}>
            {children}
          </Typography>
          {icon}
        </Stack>
      ) : (
        children
      )}
    </RouterLink>
  );
}

const rowStyle = { alignItems: 'center' } as const;
