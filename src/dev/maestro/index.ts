export { ListItem, type MaestroItem } from './ListItem';
export { LoadMoreButton, type LoadMoreButtonProps } from './LoadMoreButton';
export { Maestro } from './Maestro';
export { MaestroProfile } from './MaestroProfile';
export { pictureAddress } from './picture';
