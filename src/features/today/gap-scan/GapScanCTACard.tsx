/*
 * Draws a dark tile with a blurred grayscale picture behind a short text and a button that pushes
 * the Gap Scan tab's route. The picture is rendered before the content and positioned absolutely,
 * so the text and button lie over it and alone determine the card's natural height.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, Stack, Typography } from '@/design/components';
import { BlurEffect, GrayscaleImage } from '@/design/media';
import { GAP_SCAN_TAB, tabHref } from '@/frame/tabs/tabRoutes';

/**
 * Metro turns a required image into a numeric asset id, hence the type; the path must be a literal
 * for the bundler to find it.
 */
const picture: number = require('../../../../assets/images/explore-gap-scan.jpg');

/** The carousel's end card: what Gap Scan is, and the way to the Gap Scan tab. Sends no event. */
export function GapScanCTACard({ testID }: { testID?: string }) {
  // Two namespaces are read: the title and body belong to `gapScan`, while the button label comes
  // from the shared `general` texts.
  const { t } = useTranslation('gapScan');
  const { t: general } = useTranslation('general');
  const router = useRouter();
  return (
    <View style={styles.card} testID={testID}>
      <GrayscaleImage
        source={picture}
        aspectRatio={3 / 2}
        gradient="gradient_gradients_tile_overlay_dark"
        style={styles.background}
        testID={testID ? `${testID}/background` : undefined}
      >
        <BlurEffect blur={4} mode="clamp" />
      </GrayscaleImage>
      <View style={styles.content}>
        <Stack gap="size_space_space_sm">
          <Typography type="font_heading_xs" color="color_text_on_dark_primary">
            {t('today_card_title')}
          </Typography>
          <Typography type="font_body_sm" color="color_text_on_dark_primary">
            {t('today_card_body')}
          </Typography>
        </Stack>
        <Button
          size="small"
          variant="light"
          fullWidth
          onPress={() => router.push(tabHref(GAP_SCAN_TAB))}
          testID={testID ? `${testID}/view_more` : undefined}
          style={styles.button}
        >
          {general('label_view_more')}
        </Button>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the picture to the rounded corners. When the card is stretched,
 * `content` grows with it and `space-between` keeps the button at the bottom.
 */
const styles = StyleSheet.create((theme) => ({
  card: {
    flexGrow: 1,
    maxWidth: 300,
    borderRadius: theme.dimensions.size_radius_radius_md,
    borderWidth: 1,
    borderColor: theme.palette.color_accent_contrast_edge_contrast_subtle,
    overflow: 'hidden',
  },
  // A set height, so the picture's own ratio gives way to the card's size.
  background: {
    ...StyleSheet.absoluteFillObject,
    height: '100%',
  },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    padding: theme.dimensions.size_space_space_lg,
  },
  button: {
    marginTop: theme.dimensions.size_space_space_md,
  },
}));
