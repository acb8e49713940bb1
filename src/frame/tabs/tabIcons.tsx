import { createIcon } from '@/design/icons/createIcon';

// The tab bar's own drawings, on a 24-unit grid.

/** A folded newspaper: the day's front page. */
export const TodayTabIcon = createIcon('TodayTabIcon', [
  { d: 'M3 4h18v16H3zm2 2v12h14V6z', evenOdd: true },
  'M7 8h10v2H7z',
  'M7 12h4v4H7z',
  'M13 12h4v1.5h-4z',
  'M13 14.5h4V16h-4z',
]);

/** A compass. */
export const ExploreTabIcon = createIcon('ExploreTabIcon', [
  { d: 'M12 2a10 10 0 1 1 0 20a10 10 0 1 1 0-20zm0 2a8 8 0 1 0 0 16a8 8 0 1 0 0-16z', evenOdd: true },
  {
    d: 'M16.5 7.5l-2.8 6.2l-6.2 2.8l2.8-6.2zm-4.5 3.3a1.2 1.2 0 1 0 0 2.4a1.2 1.2 0 1 0 0-2.4z',
    evenOdd: true,
  },
]);

/** A screen with a play mark. */
export const PlayerTabIcon = createIcon('PlayerTabIcon', [
  { d: 'M2 5h20v14H2zm2 2v10h16V7z', evenOdd: true },
  'M10 9v6l5-3z',
]);

/** A lens over two bars of unequal coverage. */
export const GapScanTabIcon = createIcon('GapScanTabIcon', [
  { d: 'M10 3a7 7 0 1 1 0 14a7 7 0 1 1 0-14zm0 2a5 5 0 1 0 0 10a5 5 0 1 0 0-10z', evenOdd: true },
  'M15.3 16.7l1.4-1.4l4.9 4.9l-1.4 1.4z',
  'M7 9h2v4H7z',
  'M11 7h2v6h-2z',
]);

/** A head and shoulders. */
export const ProfileTabIcon = createIcon('ProfileTabIcon', [
  'M12 4a4 4 0 1 1 0 8a4 4 0 1 1 0-8z',
  'M4 20v-1.5C4 15.5 8 14 12 14s8 1.5 8 4.5V20z',
]);
