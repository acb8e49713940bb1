import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { settings } from '@/data/settings';
import { Link, Typography } from '@/design/components';
import { handleLink } from '@/design/helpers';

/** The publisher's page about the feature and the media landscape. */
export const gapScanAboutUrl = () => `${settings.publisherWebOrigin}/about-gap-scan-and-media-landscape/`;

export type GapScanExplainerProps = { style?: StyleProp<ViewStyle> };

/** What Gap Scan is, with a link to the publisher's page about it (opened outside the app). */
export function GapScanExplainer({ style }: GapScanExplainerProps) {
  const { t } = useTranslation('gapScan');
  const url = gapScanAboutUrl();
  // Opened by the system (a new browser tab on the web), never inside the app's own navigation.
  const open = (event?: { preventDefault: () => void }) => {
    event?.preventDefault();
    handleLink(url);
  };
  return (
    <View style={[styles.card, style]}>
      <Typography type="font_heading_2xs">{t('explainer_title')}</Typography>
      <Typography>{t('explainer_body')}</Typography>
      <Link href={url} onPress={open} type="font_link_sm" accessibilityRole="link">
        {t('explainer_link')}
      </Link>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: {
    backgroundColor: theme.palette.color_bg_default_secondary,
    borderRadius: theme.dimensions.size_radius_radius_lg,
    padding: theme.dimensions.size_space_space_lg,
    gap: theme.dimensions.size_space_space_sm,
  },
}));
