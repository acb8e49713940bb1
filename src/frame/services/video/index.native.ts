/** The video view on a phone (a `.ts` file: the bundler would take `index.ts`, the unit-test fake, over an `index.native.tsx`). */
export * from './types';
export { PlatformVideoView } from './NativeVideoView';
