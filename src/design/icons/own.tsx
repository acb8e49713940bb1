import { createIcon } from './createIcon';

// Search, Share, Link and the outlines inside the three 169-unit illustrations are adapted from
// Material Symbols (Google, Apache License 2.0); the illustrations are scaled into their view box.

/** A ring with a handle running to the lower right. */
export const Search = createIcon(
  'Search',
  'm19.6 21l-6.3-6.3q-.75.6-1.725.95T9.5 16q-2.725 0-4.612-1.888T3 9.5t1.888-4.612T9.5 3t4.613 1.888T16 9.5q0 1.1-.35 2.075T14.7 13.3l6.3 6.3zM9.5 14q1.875 0 3.188-1.312T14 9.5t-1.312-3.187T9.5 5T6.313 6.313T5 9.5t1.313 3.188T9.5 14',
  { fallback: '#fff' },
);

/** An arrow pointing up out of an open-topped box. */
export const Share = createIcon(
  'Share',
  'M6 22q-.825 0-1.412-.587T4 20V10q0-.825.588-1.412T6 8h3v2H6v10h12V10h-3V8h3q.825 0 1.413.588T20 10v10q0 .825-.587 1.413T18 22zm5-6V4.825l-1.6 1.6L8 5l4-4l4 4l-1.4 1.425l-1.6-1.6V16z',
  { fallback: '#ffffffff' },
);

/** A horizontal chain link: two links with curved ends joined by a bar. */
export const Link = createIcon(
  'Link',
  'M11 17H7q-2.075 0-3.537-1.463T2 12t1.463-3.537T7 7h4v2H7q-1.25 0-2.125.875T4 12t.875 2.125T7 15h4zm-3-4v-2h8v2zm5 4v-2h4q1.25 0 2.125-.875T20 12t-.875-2.125T17 9h-4V7h4q2.075 0 3.538 1.463T22 12t-1.463 3.538T17 17z',
  { fallback: '#ffffffff' },
);

/** The Wi-Fi fan struck through; spans 34 to 134 across and about 46 to 127 down. */
export const WifiOff = createIcon(
  'WifiOff',
  'M116.292 127.75l-39.167-39.375q-4.896 1.146-9.113 3.437T60.458 97.541l-8.75-8.958q3.333-3.333 7.188-5.833t8.229-4.375L57.75 69q-4.271 2.188-7.971 4.846T42.75 79.833L34 70.875q3.333-3.333 6.929-5.988T48.583 59.833L39.833 51.083l5.834-5.833 76.666 76.666z m-39.688-9.738Q73.583 114.937 73.583 110.666q0-4.375 3.021-7.395T84 100.25t7.396 3.021 3.021 7.395q0 4.271-3.021 7.346T84 121.083t-7.396-3.071M108.583 96.291l-3.021-3.02-3.02-3.021-15-15q8.438 0.833 15.783 4.271T116.292 88.583z m16.667-16.458q-8.021-8.021-18.592-12.55T84 62.75q-2.188 0-4.217 0.158T75.667 63.375L65.042 52.75q4.583-1.25 9.325-1.875T84 50.25q14.792 0 27.604 5.521T134 70.875z',
  { viewBox: 169 },
);

/** A clock ringed by a clockwise arrow; fills the square from 37.5 to 130.5. */
export const Update = createIcon(
  'Update',
  'M84 130.5q-9.688 0-18.145-3.679t-14.725-9.946-9.946-14.725T37.5 84t3.684-18.145 9.941-14.725 14.725-9.946T84 37.5q10.592 0 20.088 4.521T120.167 54.808V42.667h10.333v31h-31V63.333h14.208q-5.296-7.233-13.045-11.366T84 47.833Q68.887 47.833 58.363 58.363T47.833 84t10.53 25.642T84 120.167q13.563 0 23.705-8.784T119.65 89.167h10.592q-1.938 17.696-15.175 29.517T84 130.5m14.467-24.8L78.833 86.067V58.167h10.334v23.766l16.533 16.534z',
  { viewBox: 169 },
);

/** A softened triangle with an exclamation mark, sitting about 8 units above centre. */
export const WarningRounded = createIcon(
  'WarningRounded',
  'M35.116 123.86q-1.449 0-2.635-0.722t-1.845-1.913-0.722-2.572 0.722-2.698l48.748-84.32q0.79-1.317 2.045-1.976T83.995 29t2.572 0.659 2.039 1.976l48.748 84.32q0.79 1.317 0.727 2.704t-0.727 2.566-1.845 1.913-2.635 0.722z m52.637-17.322Q89.265 105.02 89.265 102.78t-1.518-3.752T83.995 97.51t-3.752 1.518T78.725 102.78t1.518 3.758T83.995 108.05t3.758-1.518m0-15.81Q89.265 89.21 89.265 86.97v-15.81q0-2.24-1.518-3.752T83.995 65.89t-3.752 1.518T78.725 71.16v15.81q0 2.24 1.518 3.758T83.995 92.24t3.758-1.518',
  { viewBox: 169 },
);

/**
 * A screen with curved corners and a play triangle, on a 20 × 21 view box; the glyph spans 2 to 18
 * across and 4.06 to 16.06 down.
 */
export const SmartDisplayRoundedOutlined = createIcon(
  'SmartDisplayRoundedOutlined',
  [
    {
      d: 'M4 4.06H16A2 2 0 0 1 18 6.06V14.06A2 2 0 0 1 16 16.06H4A2 2 0 0 1 2 14.06V6.06A2 2 0 0 1 4 4.06ZM4.25 5.56A0.75 0.75 0 0 0 3.5 6.31V13.81A0.75 0.75 0 0 0 4.25 14.56H15.75A0.75 0.75 0 0 0 16.5 13.81V6.31A0.75 0.75 0 0 0 15.75 5.56Z',
      evenOdd: true,
    },
    'M8.25 7.81V12.31L12.25 10.06Z',
  ],
  { viewBox: [20, 21], fallback: '#ffffffff' },
);
