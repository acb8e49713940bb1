import { lazyScreen } from '@/frame/navigation/lazyScreen';

export default lazyScreen(
  () => import('@/dev/cards/CardsGallery'),
  (page) => page.CardsGallery,
);
