import { CardsGallery } from '@/dev/cards/CardsGallery';

export default CardsGallery;
