/*
 * Paints a brand-coloured fill, a gradient and a half-transparent logo, and exports the result as
 * a ready element that a toast card can take as its background.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Gradient } from '@/design/media/Gradient';
import { KivLogoThin, Logo } from '@/design/logos';

/**
 * The gradient's start and end differ only in x, so it runs sideways, from 0 to 0.4.
 */
function BrandBackground() {
  return (
    <View style={styles.fill}>
      <Gradient
        gradient="gradient_gradients_news_update"
        reverse
        dither
        start={{ x: 0, y: 0 }}
        end={{ x: 0.4, y: 0 }}
        style={styles.gradient}
      >
        <Logo logo={KivLogoThin} style={styles.logo} />
      </Gradient>
    </View>
  );
}

/** The prompt toasts' brand background; one element, built once, that every prompt shares. */
export const KIVToastBackground = <BrandBackground />;

/**
 * May stand below the element: creating an element doesn't call BrandBackground, which reads these
 * styles only when rendered.
 */
const styles = StyleSheet.create((theme) => ({
  fill: {
    flex: 1,
    backgroundColor: theme.palette.color_bg_brand_primary,
  },
  gradient: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  logo: {
    opacity: 0.5,
  },
}));
