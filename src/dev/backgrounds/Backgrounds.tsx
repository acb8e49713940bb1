/*
 * Lays headings, a long paragraph and a row of summary cards over a hero picture on a scrolling
 * page. The outer ScrollView moves the page vertically, and the horizontal one inside it moves the
 * card row on its own. Text comes from two places: constants for the sample copy, and the
 * translations for the section heading and the card titles. The component holds no state, so what
 * it shows depends on the theme and the language alone.
 */
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native-unistyles';

import { Icon } from '@/design/components/Icon';
import { Stack } from '@/design/components/Stack';
import { Typography } from '@/design/components/Typography';
import { CommonGround } from '@/design/icons';
import { BackgroundImageContainer } from '@/design/media';
import { Screen } from '@/frame/stacks/Screen';

import { BigPictureCard } from './BigPictureCard';

/**
 * The bundler resolves this call at build time, so the path has to stay a literal. It climbs from
 * src/dev/backgrounds to the folder above src.
 */
const school = require('../../../assets/placeholders/school.jpeg');

// Placeholder copy, 697 characters long.
const PLACEHOLDER_PARAGRAPH =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum. Sed ut perspiciatis unde omnis iste natus error sit voluptatem accusantium doloremque laudantium, totam rem aperiam, eaque ipsa quae ab illo inventore veritatis et quasi architecto beatae vitae dicta sunt explicabo. Nemo enim ipsam voluptatem quia ut.';

/**
 * One text serves all three cards. The first piece ends in a space because the pieces are joined
 * without a separator.
 */
const SAMPLE_SUMMARY =
  'Outlets across the spectrum agreed that phones in class distract pupils from their lessons. ' +
  'They differed on whether schools or parents should set the rules.';

/** The developer screen of the hero background with its summary cards. */
export function Backgrounds() {
  // Keys are looked up in the bigPicture namespace, so t('title') means that namespace's title.
  const { t } = useTranslation('bigPicture');
  // The index can serve as key because the three cards are fixed and never reordered.
  return (
    <Screen>
      <ScrollView style={styles.screen} testID="backgrounds">
        <BackgroundImageContainer source={school} testID="backgrounds/hero">
          <Stack gap="size_space_space_md" style={styles.hero}>
            <Typography type="font_heading_2xs">Technology and society</Typography>
            <Typography type="font_heading_md">Should cellphones be allowed in schools?</Typography>
            <Typography type="font_heading_xs">{PLACEHOLDER_PARAGRAPH}</Typography>
            <Typography type="font_heading_md">{t('title')}</Typography>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              <Stack direction="row" gap="size_space_space_lg">
                {[0, 1, 2].map((index) => (
                  <BigPictureCard
                    key={index}
                    style={styles.card}
                    title={t('common_ground')}
                    icon={
                      <Icon
                        icon={CommonGround}
                        size={40}
                        color="color_icon_on_brand_primary"
                        background="color_bg_brand_primary"
                      />
                    }
                  >
                    <Typography type="font_body_sm">{SAMPLE_SUMMARY}</Typography>
                  </BigPictureCard>
                ))}
              </Stack>
            </ScrollView>
          </Stack>
        </BackgroundImageContainer>
      </ScrollView>
    </Screen>
  );
}

/**
 * The factory receives the theme, so colours and spacing come from its tokens. The fixed card
 * width makes the row 3 × 286 = 858 wide before its gaps, which is more than a phone held upright
 * offers, hence the horizontal scrolling.
 */
const styles = StyleSheet.create((theme) => ({
  screen: {
    flex: 1,
    backgroundColor: theme.palette.color_bg_default_primary,
  },
  hero: {
    // The copy starts below the picture's upper part, where the scrim is still light.
    paddingTop: 180,
    paddingHorizontal: theme.dimensions.size_space_space_md,
    paddingBottom: theme.dimensions.size_space_space_xl,
  },
  card: {
    width: 286,
  },
}));
