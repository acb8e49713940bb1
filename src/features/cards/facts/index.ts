export { FactCard, type FactCardProps } from './FactCard';
export { FactCardImage } from './FactCardImage';
