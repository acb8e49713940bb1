export { FactCard, type FactCardProps } from './FactCard';
export { FactCardImage } from './FactCardImage';
export { GetTheFacts, type GetTheFactsProps } from './GetTheFacts';
export { LinkedFactCard, type LinkedFactCardProps } from './LinkedFactCard';
