export {
  ARTICLE_SHARE,
  FACT_SHARE,
  PODCAST_SHOW_SHARE,
  SHARE_CAMPAIGN_SUFFIX,
  ShareData,
  type ShareKind,
  VIDEO_SHARE,
  shareSheetForm,
  type ShareInput,
} from './ShareData';
export { share } from './share';
export { ShareButton, type ShareButtonProps } from './ShareButton';
export type { ShareSheetResult } from './shareSheetTypes';
