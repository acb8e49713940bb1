export { BlockQuote, type BlockQuoteProps } from './BlockQuote';
export { CoreHeading, headingAlignment, type CoreHeadingProps } from './CoreHeading';
export { RenderedFactCard, type RenderedFactCardProps } from './RenderedFactCard';
export { useFact } from './useFact';
export { WordpressToNative, type WordpressToNativeProps } from './WordpressToNative';
export { XEmbed, type XEmbedProps, type XEmbedSource } from './XEmbed';
export {
  buildTweetHtml,
  escapeAttribute,
  handleTweetPress,
  isXAddress,
  readTweetHeight,
  tweetHeightScript,
  tweetTheme,
} from './xEmbed';
