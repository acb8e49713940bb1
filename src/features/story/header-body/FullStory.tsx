import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Button, Typography } from '@/design/components';
import { determineBreakpoint, useBreakpointRange } from '@/design/helpers';
import { Gradient } from '@/design/media';
import { useStory } from '@/data/queries';
import { FeatureClickElement, FeatureClickEvent, FeatureClickParams } from '@/frame/analytics/events';
import { useAnalytics } from '@/frame/analytics/useAnalytics';

import { WordpressToNative } from '../blocks';
import { SECTION_HEADING } from './sectionHeading';

/** Height of the collapsed story: smaller on the narrowest phones. */
export const CONTENT_MAX_HEIGHT = { mobile: 613, largeMobile: 678.5 } as const;

const SCRIM_HEIGHT = 100;
// The scrim token runs from its colour at the top to transparent at the bottom; drawn the other way up.
const SCRIM_START = { x: 0.5, y: 0 };
const SCRIM_END = { x: 0.5, y: 1 };

export type FullStoryProps = { id: string; style?: StyleProp<ViewStyle>; testID?: string };

export type BaseFullStoryProps = FullStoryProps & { contentMaxHeight: number; isLargeTablet: boolean };

/** The story's body, collapsed behind "Read full story" below large tablets when it is long. */
export function FullStory(props: FullStoryProps) {
  const { rt } = useUnistyles();
  const contentMaxHeight =
    determineBreakpoint(rt.breakpoint, CONTENT_MAX_HEIGHT) ?? CONTENT_MAX_HEIGHT.mobile;
  const isLargeTablet = useBreakpointRange('largeTablet');
  return <BaseFullStory {...props} contentMaxHeight={contentMaxHeight} isLargeTablet={isLargeTablet} />;
}

/**
 * The body measured against `contentMaxHeight`: one that is not shorter is clipped there with a scrim
 * and the button, unless `isLargeTablet`. The content is measured after its first layout and again once
 * the content or either input changes, not on every layout, so a story the reader opened stays open
 * while its pictures load.
 */
export function BaseFullStory({ id, contentMaxHeight, isLargeTablet, style, testID }: BaseFullStoryProps) {
  const { t } = useTranslation('fullStory');
  const { rt } = useUnistyles();
  const { track } = useAnalytics();
  const story = useStory(id).data;
  const content = story?.content;
  const [expanded, setExpanded] = useState(isLargeTablet);
  const measured = useRef<number | undefined>(undefined);
  const pending = useRef(true);
  const mounted = useRef(false);

  const decide = useCallback(
    (height: number) => setExpanded(height < contentMaxHeight || isLargeTablet),
    [contentMaxHeight, isLargeTablet],
  );

  useEffect(() => {
    // The first layout measures on mount; later changes measure at the next layout, and until then the
    // last known height decides for the new inputs.
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    pending.current = true;
    if (measured.current !== undefined) decide(measured.current);
  }, [content, decide]);

  const onLayout = (event: LayoutChangeEvent) => {
    measured.current = event.nativeEvent.layout.height;
    if (!pending.current) return;
    pending.current = false;
    decide(measured.current);
  };

  const handleExpand = () => {
    setExpanded(true);
    if (story) {
      track(new FeatureClickEvent(FeatureClickParams.fromStory(story, FeatureClickElement.ReadFullStory)));
    }
  };

  const part = (name: string) => (testID ? `${testID}/${name}` : undefined);
  const supportingAuthors = story?.supportingAuthors ?? '';

  return (
    <View style={[styles.root, style]} testID={testID}>
      <Typography
        type={determineBreakpoint(rt.breakpoint, SECTION_HEADING) ?? SECTION_HEADING.mobile}
        style={styles.heading}
      >
        {t('title')}
      </Typography>
      <View style={expanded ? undefined : styles.masked(contentMaxHeight)} testID={part('mask')}>
        <View onLayout={onLayout} testID={part('content')}>
          {(content ?? []).map((block, index) => (
            <WordpressToNative key={index} block={block} testID={part(`block_${index}`)} />
          ))}
          {supportingAuthors !== '' ? (
            <Typography type="font_body_sm" color="color_text_default_tertiary" testID={part('contributors')}>
              {t('supporting_authors', { authors: supportingAuthors })}
            </Typography>
          ) : null}
        </View>
        {expanded ? null : (
          <Gradient
            gradient="gradient_scrim_vertical_scrim"
            start={SCRIM_START}
            end={SCRIM_END}
            style={styles.scrim}
            pointerEvents="none"
            testID={part('scrim')}
          />
        )}
      </View>
      {expanded ? null : (
        <Button fullWidth onPress={handleExpand} style={styles.button} testID={part('read_full_story')}>
          {t('label_read-full-story')}
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  root: {
    flex: 1,
    width: '100%',
  },
  heading: {
    marginBottom: theme.dimensions.size_space_space_md,
  },
  masked: (height: number) => ({
    height,
    overflow: 'hidden',
  }),
  scrim: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: SCRIM_HEIGHT,
  },
  button: {
    marginTop: theme.dimensions.size_space_space_xl,
  },
}));
