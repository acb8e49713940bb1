import { createIcon } from './createIcon';

// The big-picture family: 24-unit grid, line work about 2 units, white when no colour is given.
// GlobalImpact, HistoryLesson, OppoResearch, PolicyImpact, QuoteBlank, SolutionSpotlight, TermsToKnow,
// ThePlayers and the question mark of Debunking are adapted from Material Symbols (Google, Apache
// License 2.0); the rest is drawn for this app.

const white = { fallback: '#fff' };

/** A bar chart: L-shaped axes with three bars rising from left to right. */
export const BehindTheNumbers = createIcon(
  'BehindTheNumbers',
  [
    'M3 3H5V19H21V21H3Z',
    'M7.5 12L10.5 12L10.5 17L7.5 17Z',
    'M12 8.5L15 8.5L15 17L12 17Z',
    'M16.5 5L19.5 5L19.5 17L16.5 17Z',
  ],
  white,
);

/** Two arrows pointing at each other, meeting in the middle. */
export const CommonGround = createIcon(
  'CommonGround',
  [
    'M7.175 13L1.5 13L1.5 11L7.175 11L5.075 8.9L6.5 7.5L11 12L6.5 16.5L5.075 15.1Z',
    'M16.825 13L22.5 13 22.5 11 16.825 11 18.925 8.9 17.5 7.5 13 12 17.5 16.5 18.925 15.1Z',
  ],
  white,
);

/** Four small person figures set as a diamond. */
export const CommunityReaction = createIcon(
  'CommunityReaction',
  [
    'M10.3 3a1.7 1.7 0 1 0 3.4 0a1.7 1.7 0 1 0 -3.4 0Z',
    'M8.8 8A3.2 3 0 0 1 15.2 8Z',
    'M2.9 10.4a1.7 1.7 0 1 0 3.4 0a1.7 1.7 0 1 0 -3.4 0Z',
    'M1.3999999999999995 15.4A3.2 3 0 0 1 7.8 15.4Z',
    'M17.7 10.4a1.7 1.7 0 1 0 3.4 0a1.7 1.7 0 1 0 -3.4 0Z',
    'M16.2 15.4A3.2 3 0 0 1 22.599999999999998 15.4Z',
    'M10.3 17.8a1.7 1.7 0 1 0 3.4 0a1.7 1.7 0 1 0 -3.4 0Z',
    'M8.8 22.799999999999997A3.2 3 0 0 1 15.2 22.799999999999997Z',
  ],
  white,
);

/** A square frame with a hollow magnifying glass over its upper-left corner, handle pointing in. */
export const ContextCorner = createIcon(
  'ContextCorner',
  [
    'M13 6H21V21H6V13H8V19H19V8H13Z',
    {
      d: 'M2.5 7a4.5 4.5 0 1 0 9 0a4.5 4.5 0 1 0 -9 0ZM4.5 7a2.5 2.5 0 1 1 5 0a2.5 2.5 0 1 1 -5 0Z',
      evenOdd: true,
    },
    'M8.893 10.307L13.293 14.707L14.707 13.293L10.307 8.893Z',
  ],
  white,
);

/** A question mark inside a circle of dashes. */
export const Debunking = createIcon(
  'Debunking',
  [
    'M9.638 1.769A10.5 10.5 0 0 1 14.362 1.769L13.912 3.718A8.5 8.5 0 0 0 10.088 3.718Z',
    'M17.564 3.095A10.5 10.5 0 0 1 20.905 6.436L19.208 7.496A8.5 8.5 0 0 0 16.504 4.792Z',
    'M22.231 9.638A10.5 10.5 0 0 1 22.231 14.362L20.282 13.912A8.5 8.5 0 0 0 20.282 10.088Z',
    'M20.905 17.564A10.5 10.5 0 0 1 17.564 20.905L16.504 19.208A8.5 8.5 0 0 0 19.208 16.504Z',
    'M14.362 22.231A10.5 10.5 0 0 1 9.638 22.231L10.088 20.282A8.5 8.5 0 0 0 13.912 20.282Z',
    'M6.436 20.905A10.5 10.5 0 0 1 3.095 17.564L4.792 16.504A8.5 8.5 0 0 0 7.496 19.208Z',
    'M1.769 14.362A10.5 10.5 0 0 1 1.769 9.638L3.718 10.088A8.5 8.5 0 0 0 3.718 13.912Z',
    'M3.095 6.436A10.5 10.5 0 0 1 6.436 3.095L7.496 4.792A8.5 8.5 0 0 0 4.792 7.496Z',
    'M11.16 14.1q0-1.215 0.218-1.747T12.3 11.19q0.615-0.54 0.938-0.937t0.322-0.908q0-0.615-0.412-1.02T12 7.92q-0.765 0-1.162 0.465T10.275 9.33L8.73 8.67q0.315-0.96 1.155-1.665T12 6.3q1.575 0 2.423 0.878t0.847 2.107q0 0.75-0.322 1.283t-1.013 1.207Q13.2 12.48 13.043 12.848T12.885 14.1z m0.84 3.6q-0.495 0-0.847-0.352T10.8 16.5t0.353-0.847T12 15.3t0.848 0.353T13.2 16.5t-0.352 0.848T12 17.7',
  ],
  white,
);

/** Two arrows pointing away from each other. */
export const DivergingViews = createIcon(
  'DivergingViews',
  [
    'M18.675 13L13.5 13L13.5 11L18.675 11L16.575 8.9L18 7.5L22.5 12L18 16.5L16.575 15.1Z',
    'M5.325 13L10.5 13 10.5 11 5.325 11 7.425 8.9 6 7.5 1.5 12 6 16.5 7.425 15.1Z',
  ],
  white,
);

/** Plus and minus above times and divide. */
export const DoTheMath = createIcon(
  'DoTheMath',
  [
    'M6 3.5H8V6H10.5V8H8V10.5H6V8H3.5V6H6Z',
    'M13.5 6L20.5 6L20.5 8L13.5 8Z',
    'M3.793 15.207L8.793 20.207L10.207 18.793L5.207 13.793Z',
    'M8.793 13.793L3.793 18.793L5.207 20.207L10.207 15.207Z',
    'M13.5 16L20.5 16L20.5 18L13.5 18Z',
    'M15.75 13.5a1.25 1.25 0 1 0 2.5 0a1.25 1.25 0 1 0 -2.5 0Z',
    'M15.75 20.5a1.25 1.25 0 1 0 2.5 0a1.25 1.25 0 1 0 -2.5 0Z',
  ],
  white,
);

/** A globe with a meridian, an equator and curved parallels. */
export const GlobalImpact = createIcon(
  'GlobalImpact',
  'M8.125 21.213q-1.825-.788-3.187-2.15t-2.15-3.188T2 11.988t.788-3.875t2.15-3.175t3.187-2.15T12.013 2t3.875.788t3.175 2.15t2.15 3.175t.787 3.875t-.787 3.887t-2.15 3.188t-3.175 2.15t-3.875.787t-3.888-.787M12 19.95q.65-.9 1.125-1.875T13.9 16h-3.8q.3 1.1.775 2.075T12 19.95m-2.6-.4q-.45-.825-.787-1.713T8.05 16H5.1q.725 1.25 1.813 2.175T9.4 19.55m5.2 0q1.4-.45 2.488-1.375T18.9 16h-2.95q-.225.95-.562 1.838T14.6 19.55M4.25 14h3.4q-.075-.5-.112-.987T7.5 12t.038-1.012T7.65 10h-3.4q-.125.5-.187.988T4 12t.063 1.013t.187.987m5.4 0h4.7q.075-.5.113-.987T14.5 12t-.038-1.012T14.35 10h-4.7q-.075.5-.112.988T9.5 12t.038 1.013t.112.987m6.7 0h3.4q.125-.5.188-.987T20 12t-.062-1.012T19.75 10h-3.4q.075.5.113.988T16.5 12t-.038 1.013t-.112.987m-.4-6h2.95q-.725-1.25-1.812-2.175T14.6 4.45q.45.825.788 1.713T15.95 8M10.1 8h3.8q-.3-1.1-.775-2.075T12 4.05q-.65.9-1.125 1.875T10.1 8m-5 0h2.95q.225-.95.563-1.838T9.4 4.45Q8 4.9 6.912 5.825T5.1 8',
  white,
);

/** A clock ringed by a counter-clockwise arrow, head at the upper left. */
export const HistoryLesson = createIcon(
  'HistoryLesson',
  'M12 21q-3.45 0-6.012-2.287T3.05 13H5.1q.35 2.6 2.313 4.3T12 19q2.925 0 4.963-2.037T19 12t-2.037-4.962T12 5q-1.725 0-3.225.8T6.25 8H9v2H3V4h2v2.35q1.275-1.6 3.113-2.475T12 3q1.875 0 3.513.713t2.85 1.924t1.925 2.85T21 12t-.712 3.513t-1.925 2.85t-2.85 1.925T12 21m2.8-4.8L11 12.4V7h2v4.6l3.2 3.2z',
  white,
);

/** Two bent arrows: the upper one to the left, the lower one to the right. */
export const OppoResearch = createIcon(
  'OppoResearch',
  'M17 21l5-5-5-5-1.425 1.4 2.6 2.6H3v2H18.175l-2.6 2.6z m-10-8l1.425-1.4-2.6-2.6H21V7h-15.175l2.6-2.6L7 3l-5 5z',
  white,
);

/** A shield outline with a check mark inside. */
export const PolicyImpact = createIcon(
  'PolicyImpact',
  'M10.95 15.55L16.6 9.9l-1.425-1.425L10.95 12.7l-2.1-2.1l-1.425 1.425zM12 22q-3.475-.875-5.737-3.988T4 11.1V5l8-3l8 3v6.1q0 3.8-2.262 6.913T12 22m0-2.1q2.6-.825 4.3-3.3t1.7-5.5V6.375l-6-2.25l-6 2.25V11.1q0 3.025 1.7 5.5t4.3 3.3m0-7.9',
  white,
);

/** A pair of opening quotation marks. */
export const QuoteBlank = createIcon(
  'QuoteBlank',
  'M18.3 6L16 10q1.65 0 2.825 1.175T20 14t-1.175 2.825T16 18t-2.825-1.175T12 14q0-0.575 0.137-1.063T12.55 12L16 6z m-9 0l-2.3 4q1.65 0 2.825 1.175T11 14t-1.175 2.825T7 18t-2.825-1.175T3 14q0-0.575 0.137-1.063T3.55 12L7 6z',
  white,
);

/** A light bulb with a Y-shaped filament and two bands at its base. */
export const SolutionSpotlight = createIcon(
  'SolutionSpotlight',
  'M12 22q-.65 0-1.175-.312T10 20.85q-.825 0-1.412-.587T8 18.85V15.3q-1.475-.975-2.363-2.575T4.75 9.25q0-3.025 2.113-5.137T12 2t5.138 2.113T19.25 9.25q0 1.925-.888 3.5T16 15.3v3.55q0 .825-.587 1.413T14 20.85q-.3.525-.825.838T12 22m-2-3.15h4v-.9h-4zm0-1.9h4V16h-4zM9.8 14h1.45v-2.7l-2.2-2.2l1.05-1.05l1.9 1.9l1.9-1.9l1.05 1.05l-2.2 2.2V14h1.45q1.35-.65 2.2-1.912t.85-2.838q0-2.2-1.525-3.725T12 4T8.275 5.525T6.75 9.25q0 1.575.85 2.838T9.8 14M12 9',
  white,
);

/** A page with three text lines and a check mark over its lower-right corner, set apart by a thin gap. */
export const SourcedCited = createIcon(
  'SourcedCited',
  [
    'M17 15.5V2H4V21H11V19H6V4H15V15.5Z',
    'M8 6.5L13 6.5L13 8.5L8 8.5Z',
    'M8 10.5L13 10.5L13 12.5L8 12.5Z',
    'M8 14.5L11 14.5L11 16.5L8 16.5Z',
    'M11.111 17.525L15 21.414L20.303 16.111L18.889 14.697L15 18.586L12.525 16.111Z',
  ],
  white,
);

/** A page with a bookmark ribbon hanging from its top left. */
export const TermsToKnow = createIcon(
  'TermsToKnow',
  'M18 22q0.825 0 1.412-0.587T20 20V4q0-0.825-0.588-1.412T18 2h-12q-0.825 0-1.413 0.588T4 4v16q0 0.825 0.587 1.413T6 22z m0-2h-12V4h2v7l2.5-1.5L13 11V4H18z m0 0V4z m-5-9l-2.5-1.5L8 11l2.5-1.5z',
  white,
);

/** One person figure, head and shoulders. */
export const ThePlayers = createIcon(
  'ThePlayers',
  'M9.175 10.825Q8 9.65 8 8t1.175-2.825T12 4t2.825 1.175T16 8t-1.175 2.825T12 12t-2.825-1.175M4 20v-2.8q0-.85.438-1.562T5.6 14.55q1.55-.775 3.15-1.162T12 13t3.25.388t3.15 1.162q.725.375 1.163 1.088T20 17.2V20zm2-2h12v-.8q0-.275-.137-.5t-.363-.35q-1.35-.675-2.725-1.012T12 15t-2.775.338T6.5 16.35q-.225.125-.363.35T6 17.2zm7.413-8.587Q14 8.825 14 8t-.587-1.412T12 6t-1.412.588T10 8t.588 1.413T12 10t1.413-.587M12 18',
  white,
);

/** A dotted square whose upper-right corner gives way to an arrow pointing in. */
export const UnderReported = createIcon(
  'UnderReported',
  [
    'M3 3L5 3L5 5L3 5Z',
    'M7 3L9 3L9 5L7 5Z',
    'M3 7L5 7L5 9L3 9Z',
    'M3 11L5 11L5 13L3 13Z',
    'M3 15L5 15L5 17L3 17Z',
    'M3 19L5 19L5 21L3 21Z',
    'M7 19L9 19L9 21L7 21Z',
    'M11 19L13 19L13 21L11 21Z',
    'M15 19L17 19L17 21L15 21Z',
    'M19 19L21 19L21 21L19 21Z',
    'M19 15L21 15L21 17L19 17Z',
    'M12.5 5.5H14.5V9.5H18.5V11.5H12.5Z',
    'M14.507 10.907L21.307 4.107L19.893 2.693L13.093 9.493Z',
  ],
  white,
);
