/*
 * Draws the content blocks of one Gap Scan story in their stored order, looked up by id, and
 * closes them with the explainer on narrower screens.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useGapScanStory } from '@/data/queries';
import { Stack } from '@/design/components';
import { useBreakpointRange } from '@/design/helpers';

import { WordpressToNative } from '../blocks';
import { GapScanExplainer } from './GapScanExplainer';

export type GapScanArticleProps = { id: string; style?: StyleProp<ViewStyle>; testID?: string };

/** The post's blocks; below large tablets the explainer follows them (wider screens show it aside). */
export function GapScanArticle({ id, style, testID }: GapScanArticleProps) {
  const story = useGapScanStory(id).data;
  const wide = useBreakpointRange('largeTablet');
  // An empty post counts as no story, so the explainer does not stand alone under nothing.
  if (!story || story.content.length === 0) return null;
  return (
    <Stack gap="size_space_space_xl" style={[{ width: '100%' }, style]} testID={testID}>
      {story.content.map((block, index) => (
        <WordpressToNative key={index} block={block} />
      ))}
      {wide ? null : <GapScanExplainer />}
    </Stack>
  );
}
