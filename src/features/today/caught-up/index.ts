export { DawnBriefsFooter, type DawnBriefsFooterProps } from './DawnBriefsFooter';
export { CAUGHT_UP_CARD_WIDTHS, GetCaughtUp, type GetCaughtUpProps } from './GetCaughtUp';
export { Summary, type SummaryProps } from './Summary';
