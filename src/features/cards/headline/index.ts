export { Accordion, type AccordionProps } from './Accordion';
export { BigPicture, type BigPictureProps } from './BigPicture';
export { BigPictureFooter, type BigPictureFooterProps } from './BigPictureFooter';
export { HeadlineCard, type HeadlineCardProps } from './HeadlineCard';
export { HeadlineFooterAccordion, type HeadlineFooterAccordionProps } from './HeadlineFooterAccordion';
