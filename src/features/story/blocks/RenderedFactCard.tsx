import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { sanitize } from '@/data/format';
import {
  FACT_SHARE,
  FactCard,
  FactCardImage,
  HtmlToNative,
  ShareButton,
  type HtmlComponentMap,
} from '@/features/cards';

import { useFact } from './useFact';

export type RenderedFactCardProps = { postId: number; style?: StyleProp<ViewStyle>; testID?: string };

// One map for every draw, so the body is not converted again on each one.
const factComponents: HtmlComponentMap = { img: FactCardImage };

/** The card of a fact that came with a story; nothing when the cache holds no such fact. */
export function RenderedFactCard({ postId, style, testID }: RenderedFactCardProps) {
  const { data: fact } = useFact(postId);
  if (!fact) return null;
  const linked = fact.storyId !== undefined && fact.storyId !== null;
  return (
    <FactCard
      overline={fact.title}
      action={
        linked ? (
          <ShareButton
            // As on Today's fact cards: the body's plain text, its character references decoded.
            title={sanitize(fact.body)}
            link={fact.link ?? ''}
            type={FACT_SHARE}
            color="color_icon_on_light_primary"
            testID={testID ? `${testID}/share` : undefined}
          />
        ) : undefined
      }
      style={[styles.card, style]}
      testID={testID}
    >
      <HtmlToNative
        htmlString={fact.content}
        color="color_text_on_light_primary"
        componentMap={factComponents}
      />
    </FactCard>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: {
    width: 288,
    marginBottom: theme.dimensions.size_space_space_lg,
    backgroundColor: theme.palette.color_bg_light_secondary,
  },
}));
