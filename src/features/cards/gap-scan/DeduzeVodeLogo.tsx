import type { StyleProp, ViewStyle } from 'react-native';

import { Logo } from '@/design/logos';
import type { ColorToken } from '@/design/tokens';

import { DeduzeVode } from './DeduzeVode';

export type DeduzeVodeLogoProps = {
  color?: ColorToken;
  style?: StyleProp<ViewStyle>;
};

/** The partner's wordmark at its own size, shown wherever Gap Scan data is shown. */
export function DeduzeVodeLogo({ color = 'color_text_default_quarternary', style }: DeduzeVodeLogoProps) {
  return <Logo logo={DeduzeVode} color={color} style={style} />;
}
