/*
 * Shows the story cards in their variants, filled with the stories that the today query returns.
 * Two lists are read from the query result, and a small selection of each feeds the column and row
 * sections. The samples that need a single story use the first of the latest list and are left out
 * while there is none. Loading and error notices appear above the sections and do not replace
 * them, so the headings and the icon section are there in every state of the query.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { StoryInfo } from '@/data/format';
import { Divider, Stack, Typography } from '@/design/components';
import { ImageMedia } from '@/design/media';
import { GenericError, LoadingSpinner } from '@/design/molecules';
import {
  BigPictureIcon,
  bigPictureMapper,
  NotificationTag,
  StoryCard,
  StoryInfoCard,
  type BigPictureType,
} from '@/features/cards';
import { useToday } from '@/features/today';
import { Screen } from '@/frame/stacks/Screen';

/**
 * The Cards screen uses the same prefix. The parts below it differ, since that screen numbers its
 * cards and this one names its sections.
 */
const ID = 'dev/cards';

/**
 * Puts a heading over a group of samples and gives the group a test id, under which the cards
 * inside build their own.
 */
function Section({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  return (
    <Stack gap="size_space_space_md" testID={testID}>
      <Typography type="font_heading_sm">{title}</Typography>
      {children}
    </Stack>
  );
}

/** The first stories of the list that can be queued, then the others, so every variant shows both. */
function pick(stories: StoryInfo[], count: number) {
  // A story counts as queueable when its mediaId is truthy, so an empty id falls into the second
  // group. The two filters split the list without overlap and keep its order.
  const media = stories.filter((story) => story.mediaId);
  const rest = stories.filter((story) => !story.mediaId);
  // One place is kept for a story without mediaId. With count 3, media M1 to M4 and others R1 and
  // R2, the result is M1, M2, R1. If there are no others, at most count - 1 stories come back. The
  // last slice matters for a count of 0, where the first two parts could still hold stories.
  return [...media.slice(0, count - 1), ...rest.slice(0, 1)].slice(0, count);
}

/** The developer gallery of the story cards, filled from the day's sample stories. */
export function CardsGallery() {
  const today = useToday();
  // Until data arrives, and after a failure without data, both lists are empty, so the code below
  // can map and index them without further checks.
  const latest = today.data?.getTheLatest ?? [];
  const caughtUp = today.data?.getCaughtUp ?? [];
  // Undefined for an empty list, which is why the two sections built on it are conditional.
  const first = latest[0];

  // The row section falls back to the latest stories when the caught-up list is empty, so it has
  // samples whenever either list does. The retry discards the promise of refetch with void,
  // because the outcome comes back through the query state. Object.keys is typed as string[],
  // hence the cast; a type added to bigPictureMapper appears among the icons without a change
  // here.
  return (
    <Screen>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={ID}>
        <Typography type="font_heading_md">Story cards</Typography>
        {today.isPending ? <LoadingSpinner testID={`${ID}/loading`} /> : null}
        {today.isError ? <GenericError onPress={() => void today.refetch()} testID={`${ID}/error`} /> : null}

        <Section title="StoryInfoCard, column" testID={`${ID}/column`}>
          <Stack gap="size_space_space_md" divider={<Divider />}>
            {pick(latest, 3).map((story, index) => (
              <StoryInfoCard key={story.id} story={story} testID={`${ID}/column/${index}`} />
            ))}
          </Stack>
        </Section>

        <Section title="StoryInfoCard, row" testID={`${ID}/row`}>
          <Stack gap="size_space_space_md" divider={<Divider />}>
            {pick(caughtUp.length > 0 ? caughtUp : latest, 3).map((story, index) => (
              <StoryInfoCard key={story.id} story={story} direction="row" testID={`${ID}/row/${index}`} />
            ))}
          </Stack>
        </Section>

        {first ? (
          <Section title="StoryInfoCard, without picture" testID={`${ID}/no_media`}>
            <StoryInfoCard story={first} media={undefined} testID={`${ID}/no_media/0`} />
          </Section>
        ) : null}

        {first ? (
          <Section title="StoryCard" testID={`${ID}/bare`}>
            <StoryCard
              testID={`${ID}/bare/link`}
              href={`/story/${first.id}`}
              title={first.title}
              media={<ImageMedia source={{ uri: first.thumbnail?.url }} aspectRatio={16 / 9} />}
              footer={<Typography type="font_body_xs">Footer</Typography>}
            >
              Body text under the title, outside the press areas.
            </StoryCard>
            <StoryCard testID={`${ID}/bare/disabled`} href={`/story/${first.id}`} disabled title="Disabled" />
            <StoryCard testID={`${ID}/bare/no_href`} title="Without a link" direction="row" />
            <StoryCard
              testID={`${ID}/bare/bell`}
              href={`/story/${first.id}`}
              title="A bell inside the picture link"
              media={
                <ImageMedia
                  source={{ uri: first.thumbnail?.url }}
                  aspectRatio={16 / 9}
                  tag={
                    <NotificationTag
                      notificationId="vertical_politics"
                      label="Politics"
                      testID={`${ID}/bare/bell/tag`}
                    />
                  }
                />
              }
            />
          </Section>
        ) : null}

        <Section title="BigPictureIcon" testID={`${ID}/big_picture`}>
          <View style={styles.icons}>
            {(Object.keys(bigPictureMapper) as BigPictureType[]).map((type) => (
              <BigPictureIcon
                key={type}
                type={type}
                size={40}
                color="color_icon_on_brand_primary"
                background="color_bg_brand_primary"
              />
            ))}
          </View>
        </Section>
      </ScrollView>
    </Screen>
  );
}

/**
 * The icons wrap onto further lines, so a growing number of types does not run off a narrow
 * screen.
 */
const styles = StyleSheet.create((theme) => ({
  screen: {
    flex: 1,
    backgroundColor: theme.palette.color_bg_default_primary,
  },
  content: {
    padding: theme.dimensions.size_space_space_lg,
    gap: theme.dimensions.size_space_space_2xl,
  },
  icons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: theme.dimensions.size_space_space_sm,
  },
}));
