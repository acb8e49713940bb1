import { Trans, useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle } from 'react-native';

import { Typography } from '@/design/components';
import type { ColorToken, TextStyleName } from '@/design/tokens';

export type SideTitleProps = {
  /** The text namespace whose `side_title` this draws. */
  namespace: 'seeAllSides' | 'gapScan';
  side: string;
  type: TextStyleName;
  color: ColorToken;
  /** The colour of the marked side name. */
  markColor: ColorToken;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A side's heading, its side name marked in the side's colour. */
export function SideTitle({ namespace, side, type, color, markColor, style, testID }: SideTitleProps) {
  const { t } = useTranslation(namespace);
  return (
    <Typography type={type} color={color} style={style} accessibilityRole="header" testID={testID}>
      <Trans
        t={t}
        i18nKey="side_title"
        values={{ side }}
        components={{ mark: <Typography color={markColor} /> }}
      />
    </Typography>
  );
}
