/** The video view on web (a `.ts` file: the bundler would take `index.ts` over an `index.web.tsx`). */
export * from './types';
export { PlatformVideoView, type VideoReportRecord } from './WebVideoView';
