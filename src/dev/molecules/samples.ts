// Fixed sample content of the molecule gallery.
export const ID = 'dev/molecules';

export const SAMPLE_LINK = 'https://www.example.com/news/phones-stay-in-lockers';
export const SAMPLE_HEADLINE = 'Phones stay in lockers as the new term begins across the district';
export const SAMPLE_OUTLET = 'The Morning Ledger';
export const REPORTER = 'Dana Whitfield';
export const REPORTER_ROLE = 'Senior Education Correspondent';

export const thumbnail: number = require('../../../assets/placeholders/thumbnail.jpeg');

/** What a headline row's press does here: it only says where it would go. */
export function logNavigation() {
  console.log(`Navigating to: ${SAMPLE_LINK}`);
}

/** Short, medium and long source titles (26, 56 and 134 characters) for the row's layouts. */
export const SOURCE_TITLES = [
  'Lorem ipsum dolor sit amet',
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit.',
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad',
] as const;

/** Each completes its side's label ("Media outlets on the left …"). */
export const BIAS_TEXTS = {
  left: 'framed the phone ban as a question of fairness, asking whether pupils from poorer families would lose a safety line, and whether the rules would be enforced evenly across every school.',
  center:
    'focused on what the ban means for teachers, who are to collect the phones each morning and hand them back.',
  right:
    'welcomed the ban as overdue, citing studies that link screen time in class to lower test scores, and praised the district for acting before the state stepped in with its own rules for every school.',
};

/** Left, centre and right shares of the five coverage bars. */
export const COVERAGE_BARS: readonly [left: number, center: number, right: number][] = [
  [20, 70, 10],
  [86, 13, 0.6],
  [0.6, 13, 86],
  [10, 0, 10],
  [0, 50, 50],
];
