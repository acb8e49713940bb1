/*
 * Draws a heading, one bulleted row for each political side and a link for reporting the
 * comparison. The rows come from a fixed table, and each row looks up its text in the props by the
 * side's name. That same name picks the translation context and ends the row's test id.
 */
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Stack, Typography } from '@/design/components';
import type { ColorToken } from '@/design/tokens';
import { Bullet } from '@/features/cards';

import { ReportLink } from '../content-header';

export type BiasComparisonProps = {
  /**
   * These three names must match the `side` values in `SIDES`, which index the props directly.
   */
  left?: string;
  center?: string;
  right?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The order here is the order on screen. `as const` keeps the side names literal, so `texts[side]`
 * type-checks, and `satisfies` still checks each colour token.
 */
const SIDES = [
  { side: 'left', color: 'color_accent_spectrum_left' },
  { side: 'center', color: 'color_accent_spectrum_center' },
  { side: 'right', color: 'color_accent_spectrum_right' },
] as const satisfies readonly { side: string; color: ColorToken }[];

/** How the outlets of each side framed the story; a side without text says there was too little coverage. */
export function BiasComparison({ style, testID, ...texts }: BiasComparisonProps) {
  const { t } = useTranslation('biasComparison');
  return (
    <Stack gap="size_space_space_sm" style={style} testID={testID}>
      <Typography type="font_heading_xs">{t('label_biasComparison')}</Typography>
      {SIDES.map(({ side, color }) => {
        // An empty string counts as missing, just like an absent prop: with `center=""` the row
        // shows the sentence about too little coverage, without the side's label in front.
        const text = texts[side];
        return (
          <View key={side} style={styles.row} testID={testID ? `${testID}/${side}` : undefined}>
            <Bullet color={color} style={styles.bullet} />
            {text ? (
              <Typography type="font_body_sm" style={styles.text}>
                <Typography type="font_body_sm_strong">{`${t('label_spectrum', { context: side })} `}</Typography>
                {text}
              </Typography>
            ) : (
              <Typography type="font_body_sm" style={styles.text}>
                {t('spectrum_missing', { context: side })}
              </Typography>
            )}
          </View>
        );
      })}
      <ReportLink text={t('link_comparison_report')} />
    </Stack>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    gap: theme.dimensions.size_space_space_sm,
  },
  bullet: {
    marginTop: 3,
  },
  text: {
    flex: 1,
  },
}));
