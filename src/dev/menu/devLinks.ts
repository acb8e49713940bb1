/**
 * Holds the menu's links as plain data, each built by one helper from a text and a route. The
 * helper adds the arrow and derives the test id, so entries cannot drift apart in form.
 */
const ARROW = '\u27A1\uFE0F';

export type DevLink = { label: string; href: string; testID: string };

/**
 * Cuts the leading "/dev/" by length, so "/dev/colors" gives "dev/link/colors". The prefix is not
 * checked: an href has to start with it, or the id loses its first five characters.
 */
const link = (text: string, href: string): DevLink => ({
  label: `${text} ${ARROW}`,
  href,
  testID: `dev/link/${href.slice('/dev/'.length)}`,
});

/** The developer screens, in the order the menu lists them. */
export const THEME_LINKS: readonly DevLink[] = [
  link('Analytics Logger', '/dev/analytics-logger'),
  link('Colors', '/dev/colors'),
  link('Device Info', '/dev/device-info'),
  link('Feature Flags', '/dev/feature-flags'),
  link('Text', '/dev/typography'),
  link('Buttons', '/dev/buttons'),
  link('Maestro', '/dev/maestro'),
  link('Tag', '/dev/tag'),
  link('Icons', '/dev/icons'),
  link('Molecules', '/dev/molecules'),
  link('Logos', '/dev/logos'),
  // The label has always carried a second variation selector after the word.
  link('Cards\uFE0F', '/dev/cards'),
  link('Backgrounds', '/dev/backgrounds'),
  link('Video Player', '/dev/video'),
  link('Errors', '/dev/errors'),
  link('Consents', '/dev/consents'),
  link('Draggable List', '/dev/draggable-list'),
  link('Migration', '/dev/migration'),
  link('Nudge', '/dev/nudge'),
  link('Tooltip', '/dev/tooltip'),
];

export const APP_CONFIG_LINK = link('View app config', '/dev/app-config');

/**
 * The test id follows the route and not the label, so this one is "dev/link/braze".
 */
export const BRAZE_LINK = link('Dashboard', '/dev/braze');
