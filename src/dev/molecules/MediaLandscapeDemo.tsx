/*
 * Feeds the story feature's media landscape with sample data and translated texts. The counts and
 * total go in as numbers, while each side's key points and outlet labels are built here as ready
 * elements. MediaLandscape receives all of them at once and decides which to show, so this
 * component holds no selection state.
 */
import { useTranslation } from 'react-i18next';

import type { ColorToken } from '@/design/tokens';
import { Details, KeyPoint, Label, MediaLandscape } from '@/features/story';

/**
 * Translation keys spelled out as literals, so a mistyped band in the sample data fails type
 * checking instead of showing up as a raw key.
 */
type BandKey =
  | 'label_spectrum_farLeft'
  | 'label_spectrum_left'
  | 'label_spectrum_leanLeft'
  | 'label_spectrum_center'
  | 'label_spectrum_leanRight'
  | 'label_spectrum_right'
  | 'label_spectrum_farRight'
  | 'label_spectrum_other';

/**
 * A side has one heading band but may list several finer bands, each as a tuple of colour, key and
 * count.
 */
type Side = {
  band: 'label_spectrum_left' | 'label_spectrum_center' | 'label_spectrum_right';
  points: string[];
  labels: [color: ColorToken, band: BandKey, count: number][];
};

/** 110 rated outlets across the seven bands, and 3 without a rating. */
export const LANDSCAPE_COUNTS = {
  farLeft: 0,
  left: 6,
  leanLeft: 27,
  center: 51,
  leanRight: 13,
  right: 7,
  farRight: 6,
};
/**
 * The seven bands add up to 0 + 6 + 27 + 51 + 13 + 7 + 6 = 110, and the 3 unrated outlets make
 * 113. Nothing computes this, so a changed count must be carried over here by hand.
 */
export const LANDSCAPE_TOTAL = 113;

/**
 * The label counts repeat LANDSCAPE_COUNTS and have to be kept equal to it: the left side lists 27
 * + 6 + 0 = 33 outlets, the centre 51 and the right 13 + 7 + 6 = 26. Labels run from the centre
 * outwards, lean first and far last.
 */
const SIDES: Record<'left' | 'center' | 'right', Side> = {
  left: {
    band: 'label_spectrum_left',
    points: [
      'Outlets on the left asked how pupils without a landline at home would reach their families.',
      'Several pointed to schools that tried a ban and dropped it within a year.',
      'Most quoted teachers who welcomed calmer classrooms.',
    ],
    labels: [
      ['color_accent_spectrum_lean_left', 'label_spectrum_leanLeft', 27],
      ['color_accent_spectrum_left', 'label_spectrum_left', 6],
      ['color_accent_spectrum_far_left', 'label_spectrum_farLeft', 0],
    ],
  },
  center: {
    band: 'label_spectrum_center',
    points: [
      'Outlets in the centre reported the vote and the date the ban takes effect.',
      'Many explained how the lockers will be paid for.',
      'Some compared the rule with those of neighbouring districts.',
    ],
    labels: [['color_accent_spectrum_center', 'label_spectrum_center', 51]],
  },
  right: {
    band: 'label_spectrum_right',
    points: [
      'Outlets on the right praised the district for acting without waiting for the state.',
      'Several cited studies linking screens in class to lower test scores.',
      'A few asked whether the ban should reach the school buses too.',
    ],
    labels: [
      ['color_accent_spectrum_lean_right', 'label_spectrum_leanRight', 13],
      ['color_accent_spectrum_right', 'label_spectrum_right', 7],
      ['color_accent_spectrum_far_right', 'label_spectrum_farRight', 6],
    ],
  },
};

/** The media landscape with sample counts; a band press shows that side's key points and outlets. */
export function MediaLandscapeDemo() {
  const { t } = useTranslation('mediaLandscape');
  // The band is the key, so a side may list each band once.
  const labels = (side: Side) => (
    <>
      {side.labels.map(([color, band, count]) => (
        <Label key={band} color={color} band={t(band)} count={count} />
      ))}
    </>
  );
  // The title is translated in two steps: the band's own name first, then the sentence it is
  // inserted into, which gives "Key points from the Left:". The point's text is its key, so points
  // within a side must differ.
  const details = (side: Side) => (
    <Details
      title={t('label_keyPoints', { band: t(side.band) })}
      keyPoints={
        <>
          {side.points.map((point) => (
            <KeyPoint key={point} point={point} />
          ))}
        </>
      }
      sources={labels(side)}
    />
  );
  return (
    <MediaLandscape
      {...LANDSCAPE_COUNTS}
      total={LANDSCAPE_TOTAL}
      leftDetails={details(SIDES.left)}
      centerDetails={details(SIDES.center)}
      rightDetails={details(SIDES.right)}
      otherDetails={
        <Details
          title={t('label_other_sources')}
          sources={<Label color="color_accent_spectrum_neutral" band={t('label_spectrum_other')} count={3} />}
        />
      }
      testID="demo/media_landscape"
    />
  );
}
