/*
 * Joins a story's bias comparison with its media landscape graph and reports what the reader
 * presses. A fixed table ties each of the three bands to its summary, its heading and its outlet
 * labels, and the render turns each entry into the details the graph shows. Pressing a label goes
 * two ways: the outlet list goes up to the page through `onLabelPress`, and a non-empty list also
 * sends an analytics event. Selecting a band sends an event of its own.
 */
import { Trans, useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Stack, Typography } from '@/design/components';
import { gapScanSmall, ThemedLogo } from '@/design/logos';
import type { ColorToken } from '@/design/tokens';
import type { LandscapeSource, MediaLandscapeInfo } from '@/data/format';
import { useStory } from '@/data/queries';
import {
  FeatureClickEvent,
  FeatureClickParams,
  storyBandToFeatureClickElement,
  type PoliticalBandName,
} from '@/frame/analytics/events';
import { useAnalytics } from '@/frame/analytics/useAnalytics';

import { Details, KeyPoint, Label, MediaLandscape, spectrumCounts } from '../content-header';
import { shownText } from '../shownText';
import { BiasComparison } from './BiasComparison';

export type StoryMediaLandscapeProps = {
  id: string;
  style?: StyleProp<ViewStyle>;
  /** Told the outlet list of each pressed label, also an empty or absent one; the page decides what opens. */
  onLabelPress?: (sources: LandscapeSource[] | undefined) => void;
  /**
   * Root of the ids below it: `/bias_comparison`, `/gap_scan`, `/landscape` and `/label_` with the
   * outlet key. Without it none of them is set.
   */
  testID?: string;
};

/**
 * Translation keys listed one by one, so a misspelt key in the tables below does not compile.
 */
type LabelKey =
  | 'label_spectrum_farLeft'
  | 'label_spectrum_left'
  | 'label_spectrum_leanLeft'
  | 'label_spectrum_center'
  | 'label_spectrum_leanRight'
  | 'label_spectrum_right'
  | 'label_spectrum_farRight'
  | 'label_spectrum_other';

/**
 * `key` does three jobs: it finds the outlet list in the landscape's `sources`, serves as the
 * React key and ends the label's test id. Changing one breaks the lookup, and the label would then
 * count 0.
 */
export type OutletLabel = { key: string; name: LabelKey; color: ColorToken };

/** Each band's details: the heading's band name and summary side, and its labels in drawing order. */
export const BAND_DETAILS: readonly {
  /**
   * Also the key into the story's `biasSummaries`. The render takes the entries by position, 0 for
   * left, 1 for center and 2 for right, so their order must stay.
   */
  band: PoliticalBandName;
  bandName: LabelKey;
  labels: readonly OutletLabel[];
}[] = [
  {
    band: 'left',
    bandName: 'label_spectrum_left',
    labels: [
      { key: 'leanLeft', name: 'label_spectrum_leanLeft', color: 'color_accent_spectrum_lean_left' },
      { key: 'left', name: 'label_spectrum_left', color: 'color_accent_spectrum_left' },
      { key: 'farLeft', name: 'label_spectrum_farLeft', color: 'color_accent_spectrum_far_left' },
    ],
  },
  {
    band: 'center',
    bandName: 'label_spectrum_center',
    labels: [{ key: 'center', name: 'label_spectrum_center', color: 'color_accent_spectrum_center' }],
  },
  {
    band: 'right',
    bandName: 'label_spectrum_right',
    labels: [
      { key: 'leanRight', name: 'label_spectrum_leanRight', color: 'color_accent_spectrum_lean_right' },
      { key: 'right', name: 'label_spectrum_right', color: 'color_accent_spectrum_right' },
      { key: 'farRight', name: 'label_spectrum_farRight', color: 'color_accent_spectrum_far_right' },
    ],
  },
];

/**
 * Kept out of `BAND_DETAILS` because it belongs to no band: it goes to the graph as `otherDetails`
 * and stays on screen whatever is selected.
 */
export const OTHER_LABEL: OutletLabel = {
  key: 'unknown',
  name: 'label_spectrum_other',
  color: 'color_accent_spectrum_neutral',
};

/**
 * The story's perspective section: the bias comparison, then the "Media landscape" block with the Gap
 * Scan sentence and the graph with each band's key points and outlet labels. Nothing without either.
 */
export function StoryMediaLandscape({ id, style, onLabelPress, testID }: StoryMediaLandscapeProps) {
  const { t } = useTranslation('mediaLandscape');
  const { track } = useAnalytics();
  const story = useStory(id).data;
  // Stands after the hooks, which must run on every render. Past this line the story exists and
  // has at least one of the two parts.
  if (!story || (!story.biasComparison && !story.mediaLandscape)) return null;
  const { biasComparison, mediaLandscape } = story;

  // The event is built from the story at the time of the press, so it carries that story's id and
  // title along with the element.
  const sendFeatureClick = (element: string) =>
    track(new FeatureClickEvent(FeatureClickParams.fromStory(story, element)));

  // A band for which the lookup gives no element sends nothing. For the right band the element is
  // "Media: Right".
  const onGraphChange = (band: PoliticalBandName) => {
    const element = storyBandToFeatureClickElement(band);
    if (element) sendFeatureClick(element);
  };

  // Takes the landscape as an argument because the story may lack one; the render calls this after
  // checking that it is there.
  const label = (landscape: MediaLandscapeInfo, { key, name, color }: OutletLabel) => {
    // Stays `undefined` when the record has no list under this key. The count then falls back to
    // 0, but the press still passes `undefined` on.
    const sources = landscape.sources[key];
    // The same name is shown on the label and put into the analytics element, as in "See headlines
    // from Lean Right sources".
    const displayName = t(name);
    return (
      <Label
        key={key}
        color={color}
        band={displayName}
        count={sources?.length ?? 0}
        onPress={() => {
          // The page is told first and on every press, even when there is nothing to list; the
          // event below needs at least one outlet.
          onLabelPress?.(sources);
          if (sources && sources.length > 0) sendFeatureClick(`See headlines from ${displayName} sources`);
        }}
        testID={testID ? `${testID}/label_${key}` : undefined}
      />
    );
  };

  const bandDetails = (landscape: MediaLandscapeInfo, entry: (typeof BAND_DETAILS)[number]) => {
    // An empty list is truthy, so it keeps the heading and passes an empty fragment as key points.
    // Without a list both are `undefined`, and the report link goes with them. The outlet labels
    // are drawn in either case.
    const points = story.biasSummaries?.[entry.band];
    return (
      <Details
        title={points ? t('label_keyPoints', { band: t(entry.bandName) }) : undefined}
        keyPoints={
          points ? (
            <>
              {points.map((point, index) => (
                <KeyPoint key={index} point={shownText(point)} />
              ))}
            </>
          ) : undefined
        }
        sources={<>{entry.labels.map((outlet) => label(landscape, outlet))}</>}
      />
    );
  };

  // The comparison and the landscape are checked separately, while the "Media landscape" heading
  // stands even with the comparison alone. The Gap Scan sentence needs a landscape with `missedBy`
  // set.
  return (
    <Stack gap="size_space_space_xl" style={style} testID={testID}>
      {biasComparison ? (
        <BiasComparison
          left={shownText(biasComparison.left)}
          center={shownText(biasComparison.center)}
          right={shownText(biasComparison.right)}
          testID={testID ? `${testID}/bias_comparison` : undefined}
        />
      ) : null}
      <View>
        <Typography type="font_heading_xs">{t('title')}</Typography>
        {mediaLandscape?.missedBy ? (
          <GapScanSentence
            band={mediaLandscape.missedBy}
            percentage={mediaLandscape.missedPercentage}
            testID={testID ? `${testID}/gap_scan` : undefined}
          />
        ) : null}
        {mediaLandscape ? (
          <MediaLandscape
            {...spectrumCounts(mediaLandscape.spectrum)}
            total={mediaLandscape.totalSources ?? 0}
            onGraphChange={onGraphChange}
            leftDetails={bandDetails(mediaLandscape, BAND_DETAILS[0]!)}
            centerDetails={bandDetails(mediaLandscape, BAND_DETAILS[1]!)}
            rightDetails={bandDetails(mediaLandscape, BAND_DETAILS[2]!)}
            otherDetails={
              <Details title={t('label_other_sources')} sources={label(mediaLandscape, OTHER_LABEL)} />
            }
            testID={testID ? `${testID}/landscape` : undefined}
          />
        ) : null}
      </View>
    </Stack>
  );
}

/** The wordmark and "This story is a Gap Scan by the …" sentence of a story one side missed. */
function GapScanSentence({
  band,
  percentage,
  testID,
}: {
  /**
   * Goes into the sentence as the record gives it, without a lookup among the label names: `right`
   * reads "by the right".
   */
  band: string;
  /**
   * Already in percent: 12 gives "only 12% of the coverage".
   */
  percentage?: number;
  testID?: string;
}) {
  // `Trans` rather than plain `t`, because part of the sentence may be styled: text inside a
  // `mark` tag of the translation is drawn by the `Typography` given below.
  const { t } = useTranslation('mediaLandscape');
  return (
    <Stack gap="size_space_space_xxs" style={styles.gapScan} testID={testID}>
      {/* The light artwork's white letters vanish on the light theme's page, so each theme takes its own. */}
      <ThemedLogo {...gapScanSmall} height={13} />
      <Typography type="font_body_sm" color="color_text_default_primary">
        <Trans
          t={t}
          i18nKey="label_gap_scan"
          values={{ band, percentage }}
          components={{ mark: <Typography color="color_text_default_primary" /> }}
        />
      </Typography>
    </Stack>
  );
}

const styles = StyleSheet.create((theme) => ({
  gapScan: {
    marginVertical: theme.dimensions.size_space_space_md,
  },
}));
