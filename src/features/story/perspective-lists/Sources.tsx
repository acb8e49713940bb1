/*
 * Reads the story by id and draws a heading over one numbered row for each of its sources. Titles
 * go through `shownText`, and an address is passed on just when it is a string; the row itself
 * then decides whether it can be opened.
 */
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Stack, Typography } from '@/design/components';
import { useStory } from '@/data/queries';

import { shownText } from '../shownText';
import { Source } from './Source';

/**
 * Rows add their position from 0 to `testID`, while the number shown starts at 1: the row numbered
 * 1 ends in `/source_0`.
 */
export type SourcesProps = { id: string; style?: StyleProp<ViewStyle>; testID?: string };

/** The story's sources, numbered from 1 in the record's order. */
export function Sources({ id, style, testID }: SourcesProps) {
  const { t } = useTranslation('story');
  const story = useStory(id).data;
  // Without a story nothing is drawn, but a story without sources still gets its heading.
  if (!story) return null;
  return (
    <View style={[styles.root, style]} testID={testID}>
      <Typography type="font_heading_xs" style={styles.heading}>
        {t('nav.sources')}
      </Typography>
      <Stack gap="size_space_space_md">
        {(story.sources ?? []).map((source, index) => (
          <Source
            key={index}
            index={index + 1}
            title={shownText(source.title)}
            href={typeof source.url === 'string' ? source.url : undefined}
            testID={testID ? `${testID}/source_${index}` : undefined}
          />
        ))}
      </Stack>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  root: {
    width: '100%',
    paddingVertical: theme.dimensions.size_space_space_xl,
  },
  heading: {
    marginBottom: theme.dimensions.size_space_space_md,
  },
}));
