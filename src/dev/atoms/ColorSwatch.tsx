import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Typography } from '@/design/components/Typography';
import { isLight } from '@/design/helpers/color';
import type { GradientName } from '@/design/tokens';
import { Gradient } from '@/design/media';

export type ColorSwatchProps = { color: string; hex: string };

/** A colour token's name over a box of its value, the value written inside in a colour it can be read on. */
export function ColorSwatch({ color, hex }: ColorSwatchProps) {
  return (
    <View style={styles.swatch} testID={`dev/colors/${color}`}>
      <Typography type="font_body_md">{color}</Typography>
      <View style={[styles.box, { backgroundColor: hex }]}>
        <Typography type="font_body_sm" color={swatchTextColor(hex)} testID={`dev/colors/${color}/hex`}>
          {hex}
        </Typography>
      </View>
    </View>
  );
}

/** White on a dark colour, black otherwise; an alpha pair plays no part. */
export function swatchTextColor(hex: string) {
  return isLight(hex) ? 'color_primitives_neutral_100' : 'color_primitives_neutral_1000';
}

export type GradientSwatchProps = { color: GradientName };

/** A gradient token's name over a box drawn with that gradient of the current theme. */
export function GradientSwatch({ color }: GradientSwatchProps) {
  return (
    <View style={styles.swatch} testID={`dev/colors/${color}`}>
      <Typography type="font_body_md">{color}</Typography>
      <Gradient gradient={color} style={styles.box} />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  swatch: {
    gap: theme.dimensions.size_space_space_xs,
  },
  box: {
    width: '100%',
    height: 50,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
