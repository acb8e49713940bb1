export { Accordion, type AccordionProps } from './Accordion';
export { BigPicture, type BigPictureProps } from './BigPicture';
export { BigPictureFooter, type BigPictureFooterProps } from './BigPictureFooter';
export { DawnBriefsFooter, type DawnBriefsFooterProps } from './DawnBriefsFooter';
export { CAUGHT_UP_CARD_WIDTHS, GetCaughtUp, type GetCaughtUpProps } from './GetCaughtUp';
export { HeadlineCard, type HeadlineCardProps } from './HeadlineCard';
export { HeadlineFooterAccordion, type HeadlineFooterAccordionProps } from './HeadlineFooterAccordion';
export { Summary, type SummaryProps } from './Summary';
