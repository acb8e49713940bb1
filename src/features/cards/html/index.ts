export { Bullet, type BulletProps } from './Bullet';
export {
  convertHtml,
  MAX_DEPTH,
  type HtmlComponentMap,
  type HtmlTagComponent,
  type HtmlTagProps,
} from './convert';
export { HtmlImage, VECTOR_IMAGE, type HtmlImageProps } from './HtmlImage';
export { htmlTagComponents, paragraphType } from './htmlTagComponents';
export { HtmlToNative, type HtmlToNativeProps } from './HtmlToNative';
export { parseColor, parseInlineStyle, type InlineStyle } from './inlineStyle';
export { PlainText } from './PlainText';
export { safeImageSource, safeLinkTarget } from './safeUrl';
