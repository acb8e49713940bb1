export { disableSentry, enableSentry } from './sentry';
export { SentryFeedbackModal } from './SentryFeedbackModal';
export { SentryInput, type SentryInputProps } from './SentryInput';
export {
  HANDLED_MARK,
  holdFilter,
  useSentryModalStore,
  type FeedbackForm,
  type SentryModalState,
} from './store';
