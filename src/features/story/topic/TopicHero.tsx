/*
 * Draws the dark top of the topic page: the title over a background picture, and the excerpt,
 * whose place depends on the width. Title and excerpt come from one `useTopic` selection, while
 * the picture is handed in by the caller. From smallTablet the excerpt lies over the picture under
 * the title; below that width it follows the picture. Its HTML is turned into native text with one
 * of two paragraph renderers built when the module loads.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Typography } from '@/design/components';
import { useBreakpointRange } from '@/design/helpers';
import { BackgroundImageContainer } from '@/design/media';
import type { TextStyleName } from '@/design/tokens';
import { sanitize } from '@/data/format';
import { HtmlToNative, type HtmlComponentMap } from '@/features/cards';

import { useBreakpointValue } from './useBreakpointValue';
import { useTopic } from './useTopic';
import type { TopicDetail } from './topicDetail';

export type TopicHeroProps = {
  topicId: string;
  backgroundImage?: { uri?: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const TITLE_TYPES = {
  mobile: 'font_heading_md',
  smallTablet: 'font_heading_xl',
  largeTablet: 'font_heading_2xl',
  xlargeTablet: 'font_heading_3xl',
} as const satisfies Record<string, TextStyleName>;

/**
 * Width over height: a hero 393 wide has a picture 190 high, and one 786 wide has 380.
 */
const HERO_ASPECT_RATIO = 393 / 190;

/** An excerpt paragraph in one text style, without the blank line the article renderer leaves. */
function excerptParagraphs(type: TextStyleName): HtmlComponentMap {
  // Each call of the factory makes a new component type. Calling it during a render would make
  // React remount the paragraphs every time, so the maps below are built once.
  function ExcerptParagraph({ children }: { children?: ReactNode }) {
    // An empty paragraph draws nothing. Only `undefined` counts as empty here; an empty string
    // would still give a text element.
    if (children === undefined) return null;
    return (
      <Typography type={type} color="color_text_on_dark_primary">
        {children}
      </Typography>
    );
  }
  return { p: ExcerptParagraph };
}

// One map per text style, so the excerpt is converted once per width range.
const EXCERPT_MAPS = {
  narrow: excerptParagraphs('font_body_sm'),
  wide: excerptParagraphs('font_body_md'),
};

/**
 * Picks the two fields the hero shows, and keeps one identity across renders by standing outside
 * the component.
 */
const selectHero = (topic: TopicDetail) => ({ title: topic.title, excerpt: topic.excerpt });

function Excerpt({ html, wide, testID }: { html?: string; wide: boolean; testID?: string }) {
  return (
    <View style={styles.excerpt} testID={testID}>
      <HtmlToNative
        htmlString={html}
        color="color_text_on_dark_primary"
        componentMap={wide ? EXCERPT_MAPS.wide : EXCERPT_MAPS.narrow}
      />
    </View>
  );
}

/** The top of the topic page: its title over its picture, and its excerpt. */
export function TopicHero({ topicId, backgroundImage, style, testID }: TopicHeroProps) {
  // Undefined until the record is there; the title then falls back to an empty string and the
  // excerpt gets no HTML.
  const hero = useTopic(topicId, { select: selectHero }).data;
  const wide = useBreakpointRange('smallTablet');
  const titleType = useBreakpointValue<TextStyleName>(TITLE_TYPES);
  // Built once and placed in exactly one of two spots below, chosen by the same `wide` flag that
  // picks its text style. Crossing the smallTablet width changes its parent, so React mounts it
  // anew.
  const excerpt = (
    <Excerpt html={hero?.excerpt} wide={wide} testID={testID ? `${testID}/excerpt` : undefined} />
  );
  return (
    <View style={[styles.hero, style]} testID={testID}>
      <BackgroundImageContainer
        source={backgroundImage}
        aspectRatio={HERO_ASPECT_RATIO}
        gradient="gradient_scrim_topic_page_hero"
        testID={testID ? `${testID}/background` : undefined}
      >
        <View style={styles.overImage}>
          {/* Topic titles arrive with their character references; the reader sees the text. */}
          <Typography
            type={titleType}
            color="color_text_on_dark_primary"
            accessibilityRole="header"
            testID={testID ? `${testID}/title` : undefined}
          >
            {sanitize(hero?.title ?? '')}
          </Typography>
          {wide ? excerpt : null}
        </View>
      </BackgroundImageContainer>
      {wide ? null : <View style={styles.belowImage}>{excerpt}</View>}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  hero: {
    gap: theme.dimensions.size_space_space_lg,
    paddingBottom: theme.dimensions.size_space_space_lg,
    backgroundColor: theme.palette.color_bg_dark_primary,
  },
  overImage: {
    gap: theme.dimensions.size_space_space_lg,
    paddingHorizontal: theme.dimensions.size_space_space_lg,
    paddingTop: { mobile: 128, smallTablet: 152, largeTablet: 134, xlargeTablet: 146 },
  },
  belowImage: {
    paddingHorizontal: theme.dimensions.size_space_space_lg,
  },
  excerpt: {
    width: { mobile: '100%', smallTablet: '70%', largeTablet: '60%', xlargeTablet: '45%' },
  },
}));
