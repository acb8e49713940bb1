/*
 * Turns a story's media landscape into the props of the shared MediaLandscape graph. The spectrum
 * record gives the bar counts, and the outlet lists give the labels under each band. The details
 * of all three bands are built on each render, and MediaLandscape shows those of the band it holds
 * as selected.
 */
import { useTranslation } from 'react-i18next';

import type { LandscapeSource, MediaLandscapeInfo } from '@/data/format';
import { useGapScanStory } from '@/data/queries';
import { Stack, Typography } from '@/design/components';
import { useBreakpointRange } from '@/design/helpers';

import { Details, Label, MediaLandscape, spectrumCounts } from '../content-header';
import { BAND_DETAILS, OTHER_LABEL, type OutletLabel } from '../perspective-lists/StoryMediaLandscape';

export type GapScanLandscapeProps = {
  id: string;
  /** Told the outlet list of each pressed label (also an empty or absent one). */
  onLabelPress?: (sources: LandscapeSource[] | undefined) => void;
  testID?: string;
};

/** "Media landscape": the outlets by bias rating that covered the story, with their headlines per band. */
export function GapScanLandscape({ id, onLabelPress, testID }: GapScanLandscapeProps) {
  const { t } = useTranslation('mediaLandscape');
  const landscape = useGapScanStory(id).data?.mediaLandscape;
  // From large tablets the section stands on the side card.
  const onCard = useBreakpointRange('largeTablet');
  if (!landscape) return null;

  // The number shown is the length of the outlet list, not the spectrum's count. An absent list
  // reads as 0 and its label still takes presses, so the handler must accept undefined.
  const label = (info: MediaLandscapeInfo, { key, name, color }: OutletLabel) => {
    const sources = info.sources[key];
    return (
      <Label
        key={key}
        color={color}
        band={t(name)}
        count={sources?.length ?? 0}
        onPress={() => onLabelPress?.(sources)}
        testID={testID ? `${testID}/label_${key}` : undefined}
      />
    );
  };
  // No title or key points are passed, so these details have neither a heading nor a report link.
  // Entries 0, 1 and 2 of BAND_DETAILS fill the left, center and right slots below, so their order
  // matters.
  const details = (entry: (typeof BAND_DETAILS)[number]) => (
    <Details sources={<>{entry.labels.map((outlet) => label(landscape, outlet))}</>} />
  );

  return (
    <Stack gap="size_space_space_xl" testID={testID}>
      <Typography type="font_heading_xs">{t('title')}</Typography>
      <MediaLandscape
        {...spectrumCounts(landscape.spectrum)}
        total={landscape.totalSources ?? 0}
        partnerLogoColor={onCard ? 'color_text_default_primary' : 'color_text_default_quarternary'}
        leftDetails={details(BAND_DETAILS[0]!)}
        centerDetails={details(BAND_DETAILS[1]!)}
        rightDetails={details(BAND_DETAILS[2]!)}
        otherDetails={<Details title={t('label_other_sources')} sources={label(landscape, OTHER_LABEL)} />}
        testID={testID ? `${testID}/landscape` : undefined}
      />
    </Stack>
  );
}
