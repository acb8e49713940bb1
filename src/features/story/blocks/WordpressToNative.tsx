/*
 * Turns one parsed post block into native views by switching on its block name. Text and images go
 * to the HTML renderer, while headings, fact cards and X posts have their own components. Groups,
 * lists and quotes recurse through InnerBlocks, which renders each inner block with this same
 * component, marked as a child.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Divider } from '@/design/components';
import { idNumber, textAt, type ParsedBlock } from '@/data/format';
import { HtmlToNative } from '@/features/cards';

import { BlockQuote } from './BlockQuote';
import { CoreHeading } from './CoreHeading';
import { RenderedFactCard } from './RenderedFactCard';
import { XEmbed } from './XEmbed';

export type WordpressToNativeProps = {
  block: ParsedBlock;
  /** True for a block inside a group, list or quote. */
  isChild?: boolean;
  /**
   * Extended by position for inner blocks: "post" gives "post/0", and a block nested in that
   * "post/0/1".
   */
  testID?: string;
};

/**
 * Looked for in raw HTML blocks to tell an embedded X post from other markup, which is not drawn.
 */
const TWEET_MARKER = 'twitter-tweet';

/**
 * Keys are positions, which suits a parsed body whose blocks keep their order.
 */
function InnerBlocks({ blocks, testID }: { blocks: readonly ParsedBlock[]; testID?: string }) {
  return blocks.map((inner, index) => (
    <WordpressToNative key={index} block={inner} isChild testID={testID ? `${testID}/${index}` : undefined} />
  ));
}

/** One block of a post's body as native views; kinds the app does not show draw nothing. */
export const WordpressToNative = memo(function WordpressToNative({
  block,
  isChild = false,
  testID,
}: WordpressToNativeProps) {
  switch (block.blockName) {
    // These kinds get no test id or margin here, so isChild makes no difference to them.
    case 'core/paragraph':
    case 'core/list-item':
    case 'core/freeform':
    case 'core/image':
      // A list item draws its own markup only, not a list nested in it.
      return <HtmlToNative htmlString={block.innerHTML} />;
    case 'core/heading':
      return <CoreHeading block={block} style={styles.below} testID={testID} />;
    case 'core/group':
    case 'core/list':
      return (
        <View style={styles.around} testID={testID}>
          <InnerBlocks blocks={block.innerBlocks} testID={testID} />
        </View>
      );
    case 'core/quote':
      return (
        <BlockQuote gap={0} style={styles.below} testID={testID}>
          <InnerBlocks blocks={block.innerBlocks} testID={testID} />
        </BlockQuote>
      );
    case 'kiv/fact-card': {
      // A missing or zero id draws nothing, so the card never looks up a fact without a usable id.
      const postId = idNumber(block.attrs?.postId);
      return postId ? <RenderedFactCard postId={postId} testID={testID} /> : null;
    }
    case 'core/separator':
    case 'core/block':
      return <Divider style={styles.below} testID={testID} />;
    // As with core/embed below, the bottom margin is dropped for a child, leaving the spacing to
    // the enclosing block.
    case 'core/html':
      return block.innerHTML.includes(TWEET_MARKER) ? (
        <XEmbed
          source={{ html: block.innerHTML }}
          style={isChild ? undefined : styles.below}
          testID={testID}
        />
      ) : null;
    case 'core/embed':
      // Other providers draw nothing. An X embed without an address passes an empty string, since
      // the source needs a url.
      return textAt(block.attrs, 'providerNameSlug') === 'twitter' ? (
        <XEmbed
          source={{ url: textAt(block.attrs, 'url') ?? '' }}
          style={isChild ? undefined : styles.below}
          testID={testID}
        />
      ) : null;
    default:
      // Newsletter sign-ups, app-download boxes, unknown kinds and the loose text between blocks.
      return null;
  }
});

const styles = StyleSheet.create((theme) => ({
  below: { marginBottom: theme.dimensions.size_space_space_md },
  around: { marginVertical: theme.dimensions.size_space_space_md },
}));
