/**
 * The app's one format of shared messages. Every screen that shares builds its message here, so the
 * wording and the campaign suffix stay the same everywhere.
 */

/** The phrase between the title and the link of a share message. */
export const ARTICLE_SHARE = 'Read full article at';
export const VIDEO_SHARE = 'Watch full video at';
export const FACT_SHARE = 'View full fact at';
export const PODCAST_SHOW_SHARE = 'Listen to podcast at';

export type ShareKind =
  typeof ARTICLE_SHARE | typeof VIDEO_SHARE | typeof FACT_SHARE | typeof PODCAST_SHOW_SHARE;

/** Marks the app's shares in the publisher's web analytics. Always starts a query, whatever the link holds. */
export const SHARE_CAMPAIGN_SUFFIX = '?utm_source=kiv_app&utm_medium=referral&utm_campaign=kiv_app_share';

export type ShareData = {
  title: string;
  message: string;
};

export type ShareInput = { link: string; title: string; type: ShareKind };

/** The share message: title, " | ", the kind, a blank, the link and the campaign suffix. */
// The record and its one builder share the name, as the record's type and its constructor would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export function ShareData({ link, title, type }: ShareInput): ShareData {
  return { title, message: `${title} | ${type} ${link}${SHARE_CAMPAIGN_SUFFIX}` };
}

/** The share sheet's form of a message: the content, and the sheet's own title. */
export function shareSheetForm({ title, message }: ShareData) {
  return { content: { title, message }, options: { dialogTitle: title } };
}
