/*
 * Sums up one Gap Scan story: a logo, a sentence naming the side that missed it, and the coverage
 * label and bar. The side and its percentage come from the story's media landscape, while the
 * label and bar use the percentages on the story itself. Below large tablets a link follows that
 * hands the press to the caller, which does the scrolling.
 */
import { Trans, useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useGapScanStory } from '@/data/queries';
import { Stack, Typography } from '@/design/components';
import { useBreakpointRange } from '@/design/helpers';
import { CoverageBar, CoverageLabel } from '@/features/cards';

import { UniLogo } from './UniLogo';

export type GapScanHeadingProps = {
  id: string;
  /** Scrolls the page to its media landscape; offered below large tablets, where it is further down. */
  handleLandscapePress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The verdict: which side missed the story and by how much, with the coverage read-outs. */
export function GapScanHeading({ id, handleLandscapePress, style, testID }: GapScanHeadingProps) {
  const { t } = useTranslation('mediaLandscape');
  const story = useGapScanStory(id).data;
  const wide = useBreakpointRange('largeTablet');
  const landscape = story?.mediaLandscape;
  // Without a landscape nothing is drawn, not even the coverage bar, although its percentages come
  // from the story.
  if (!story || !landscape) return null;
  // When no side is named, only the sentence is dropped and the logo, label and bar remain. A
  // named side other than "left" takes the right side's colour, and a missing percentage becomes
  // an empty text in the sentence.
  const band = landscape.missedBy;
  return (
    <Stack gap="size_space_space_sm" style={style} testID={testID}>
      <Stack gap="size_space_space_sm">
        <UniLogo height={25} />
        {band ? (
          <Typography type="font_body_sm_strong" color="color_text_default_primary">
            <Trans
              t={t}
              i18nKey="label_gap_scan"
              values={{ band, percentage: landscape.missedPercentage ?? '' }}
              components={{
                mark: (
                  <Typography
                    type="font_body_sm_strong"
                    color={band === 'left' ? 'color_text_spectrum_left' : 'color_text_spectrum_right'}
                    testID={testID ? `${testID}/mark` : undefined}
                  />
                ),
              }}
            />
          </Typography>
        ) : null}
      </Stack>
      <Stack gap="size_space_space_sm">
        <CoverageLabel left={story.leftSourcePercent} right={story.rightSourcePercent} />
        <CoverageBar
          left={story.leftSourcePercent}
          center={story.centerSourcePercent}
          right={story.rightSourcePercent}
        />
      </Stack>
      {wide ? null : (
        <Pressable
          onPress={handleLandscapePress}
          accessibilityRole="link"
          testID={testID ? `${testID}/view_landscape` : undefined}
        >
          <Typography type="font_link_xs">{t('label_view_media_landscape')}</Typography>
        </Pressable>
      )}
    </Stack>
  );
}
