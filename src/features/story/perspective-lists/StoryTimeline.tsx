/*
 * Reads one story record by id and turns its `timeline` list into cards, each set behind a bullet.
 * The list component builds one set of analytics parameters from the page's story and hands it to
 * every card, so an event sent from a card names the page it was pressed on and not the entry it
 * shows. The heading and the cards look up the screen width separately, the heading for its type
 * size and each card for its arrangement.
 */
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Stack, Typography } from '@/design/components';
import { determineBreakpoint, useBreakpointRange } from '@/design/helpers';
import { ImageMedia } from '@/design/media';
import type { StoryInfo } from '@/data/format';
import { useStory } from '@/data/queries';
import { HtmlToNative, StoryCard, StoryOverline, type StoryCardAnalyticsParams } from '@/features/cards';

import { storyPageAnalyticsParams } from './analyticsParams';

export type StoryTimelineProps = { id: string; style?: StyleProp<ViewStyle>; testID?: string };

const HEADING = { mobile: 'font_heading_xs', largeTablet: 'font_heading_sm' } as const;

/** The earlier stories of this one, as cards along a vertical rule. */
export function StoryTimeline({ id, style, testID }: StoryTimelineProps) {
  const { t } = useTranslation('story');
  const { rt } = useUnistyles();
  // Until a record is there the list falls back to an empty one, so the heading and the rule are
  // drawn with no cards between them. Nothing here hides an empty timeline.
  const story = useStory(id).data;
  const analyticsParams = storyPageAnalyticsParams(story);
  // The key joins position and id, so a story listed twice still gets two distinct keys, such as
  // `0/117` and `1/117`.
  return (
    <View style={style} testID={testID}>
      <Typography type={determineBreakpoint(rt.breakpoint, HEADING) ?? HEADING.mobile} style={styles.heading}>
        {t('nav.timeline')}
      </Typography>
      <View style={styles.row}>
        <View style={styles.rule} />
        <Stack gap="size_space_space_xl" style={styles.entries}>
          {(story?.timeline ?? []).map((entry, index) => (
            <StoryTimelineCard
              key={`${index}/${entry.id}`}
              story={entry}
              analyticsParams={analyticsParams}
              testID={testID ? `${testID}/card_${index}` : undefined}
            />
          ))}
        </Stack>
      </View>
    </View>
  );
}

export type StoryTimelineCardProps = {
  /**
   * A `duration` of 0 is handed to the overline as undefined, so such an entry shows no reading
   * time instead of a zero.
   */
  story: StoryInfo;
  analyticsParams?: StoryCardAnalyticsParams;
  testID?: string;
};

/**
 * One timeline entry. On phones the card stacks picture, overline, title and excerpt; from small tablets
 * the picture takes a quarter beside the title and the excerpt runs across the card below.
 */
export function StoryTimelineCard({ story, analyticsParams, testID }: StoryTimelineCardProps) {
  const wide = useBreakpointRange('smallTablet');
  // Built once and placed in exactly one of two slots: the card's footer when `wide`, its children
  // otherwise.
  const excerpt = <HtmlToNative htmlString={story.excerpt} />;
  return (
    <View style={styles.entry}>
      <View style={styles.bullet} />
      <StoryCard
        direction={wide ? 'row' : 'column'}
        href={`/story/${story.id}`}
        style={styles.card}
        mediaStyle={wide ? styles.wideMedia : undefined}
        testID={testID}
        media={
          <ImageMedia
            source={{ uri: story.thumbnail?.url }}
            accreditation={story.thumbnail?.caption}
            aspectRatio={16 / 9}
            borderRadius="size_radius_radius_sm"
          />
        }
        overline={
          <StoryOverline
            story={story}
            source=""
            color="color_text_default_secondary"
            queueColor="color_icon_default_primary"
            minutes={story.duration || undefined}
            analyticsParams={analyticsParams}
            testID={testID}
          />
        }
        title={
          <Typography type="font_heading_xs" color="color_text_default_primary">
            <HtmlToNative htmlString={story.title} />
          </Typography>
        }
        footer={wide ? <View testID={testID ? `${testID}/excerpt` : undefined}>{excerpt}</View> : undefined}
      >
        {wide ? undefined : excerpt}
      </StoryCard>
    </View>
  );
}

/**
 * The rule's offset depends on this number. A bullet 12 wide has its centre at 6, and a rule 2
 * wide starting at `left: 5` covers 5 to 7, which centres on 6 too. Another bullet size needs
 * another `left`.
 */
const BULLET = 12;

/**
 * `flexShrink` on the card lets it give way to the bullet and the gap beside it; React Native does
 * not shrink children by default, so long text could push the card past the row's edge.
 */
const styles = StyleSheet.create((theme) => ({
  heading: {
    marginBottom: theme.dimensions.size_space_space_md,
  },
  row: {
    flexDirection: 'row',
  },
  // Through the centres of the entries' bullets, behind them.
  rule: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 5,
    width: 2,
    backgroundColor: theme.palette.color_accent_default_quarternary,
    opacity: 0.5,
  },
  entries: {
    flex: 1,
  },
  entry: {
    flexDirection: 'row',
    gap: theme.dimensions.size_space_space_md,
  },
  bullet: {
    width: BULLET,
    height: BULLET,
    borderRadius: BULLET / 2,
    backgroundColor: theme.palette.color_accent_default_quarternary,
  },
  card: {
    flexShrink: 1,
    backgroundColor: theme.palette.color_bg_default_secondary,
    borderRadius: theme.dimensions.size_radius_radius_lg,
  },
  wideMedia: {
    width: '25%',
  },
}));
