/*
 * Tests the gallery screens: swatch text colours and token lists, logo sizes, the tag screen and
 * the icon toggle on the buttons screen. Swatches and logo rows are rendered alone with
 * renderThemed, while the tag and button screens go through renderDev with a path and a map from
 * route to component. Only the tag tests prepare storage and a test platform first.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import '@/frame/texts/setup';
import { installTestPlatform } from '@/data/notifications/testPlatform';
import { storage } from '@/data/storage';
import { Typography } from '@/design/components';
import { logos, type LogoDrawing } from '@/design/logos';
import { dark } from '@/design/tokens';
import { renderThemed } from '@/test/render';

import { renderDev } from '../devTestKit';

import { Buttons } from './Buttons';
import { COLOR_SECTIONS } from './Colors';
import { ColorSwatch, swatchTextColor } from './ColorSwatch';
import { LogoRow } from './Logos';
import { TagDev } from './TagDev';

describe('colour swatches', () => {
  // The second and third values both end in 00, yet they get opposite answers: #ffbb33 and #131319
  // decide, not the alpha pair.
  it.each([
    ['#23232e', 'color_primitives_neutral_100'],
    ['#ffbb3300', 'color_primitives_neutral_1000'],
    ['#13131900', 'color_primitives_neutral_100'],
    ['#ffffff', 'color_primitives_neutral_1000'],
  ])('writes %s in %s, whatever its alpha', (hex, text) => {
    expect(swatchTextColor(hex)).toBe(text);
  });

  it('shows the dark value of a token in the light theme too', () => {
    renderThemed(<ColorSwatch color="color_bg_alt_primary" hex={dark.colors.color_bg_alt_primary} />, {
      theme: 'light',
    });
    const hex = screen.getByTestId('dev/colors/color_bg_alt_primary/hex');
    expect(hex).toHaveTextContent('#23232e');
    // White here is what color_primitives_neutral_100 resolves to, the name expected for this same
    // dark value in the table above.
    expect(hex).toHaveStyle({ color: '#ffffff' });
  });

  it('lists every colour name in table order and never draws one as a gradient', () => {
    const [colors, gradients] = COLOR_SECTIONS;
    expect(colors.title).toBe('Colors');
    // The counts and the first and last names are pinned to the token tables, so adding or
    // removing a token means updating them here.
    expect(colors.data).toHaveLength(276);
    expect(colors.data[0]).toBe('color_accent_brand_primary');
    expect(colors.data.at(-1)).toBe('color_text_state_error');
    // Colors picks the gradient swatch by finding "gradient" in a name, so this must stay empty
    // for flat colours to be drawn with their values.
    expect(colors.data.filter((name) => name.includes('gradient'))).toEqual([]);
    expect(gradients.title).toBe('Gradients');
    expect(gradients.data).toHaveLength(22);
    expect(gradients.data.every((name) => name.startsWith('gradient_'))).toBe(true);
  });
});

describe('logo rows', () => {
  // Reads the sizes back from the nodes in the row whose logo prop is a function, which is how a
  // drawing is passed. A side that was not set comes back as undefined.
  const sizes = (name: string) =>
    screen
      .getByTestId(`dev/logos/${name}`)
      .findAll((node) => typeof node.props.logo === 'function' && node.props.logo !== undefined)
      .map(({ props }) => ({ width: props.width, height: props.height }));

  // GapScanSmallLight has a dark flag in the size table, but LogoRow splits it off for the
  // backdrop, so only its height is expected.
  it.each([
    ['KivLogoBlock', [{ height: 180 }, { width: 280 }]],
    ['GapScanSmallLight', [{ height: 28 }]],
    ['ShowTag', [{}, { height: 40 }, { width: 280 }]],
    ['AppleBadge', [{}, { height: 80 }, { width: 280 }]],
    ['ScoreBadge', [{ height: 55 }, { width: 280 }]],
  ] as const)('%s is drawn at %j', (name, expected) => {
    renderThemed(<LogoRow name={name} drawing={logos[name]} />);
    // Missing sides are filled in to match the shape sizes returns: { height: 28 } becomes width
    // undefined, height 28.
    expect(sizes(name)).toEqual(
      expected.map((size) => ({
        width: 'width' in size ? size.width : undefined,
        height: 'height' in size ? size.height : undefined,
      })),
    );
  });

  it('a drawing missing from the size table shows only its name', () => {
    // The drawing is a real one, which shows that the name alone selects the renderings.
    renderThemed(<LogoRow name="Unknown" drawing={logos.KivLogoBlock as LogoDrawing} />);
    const row = screen.getByTestId('dev/logos/Unknown');
    expect(row).toHaveTextContent('Unknown');
    expect(sizes('Unknown')).toEqual([]);
    expect(row.findAll((node) => node.type === Typography)).toHaveLength(1);
  });
});

describe('the tag screen', () => {
  // Clearing storage keeps anything an earlier test saved from reaching the live tag.
  beforeEach(() => {
    storage.clearAll();
    installTestPlatform();
  });

  it('shows five tags; the fourth one has a plain bell and the last is the live Gap Scan tag', async () => {
    await renderDev('/dev/tag', { 'dev/tag/index': TagDev });
    expect(screen.getAllByText('Category')).toHaveLength(2);
    expect(screen.getByText('Right gap scan')).toBeOnTheScreen();
    expect(screen.getByText('Left gap scan')).toBeOnTheScreen();
    const inert = screen.getByTestId('dev/tag/inert');
    // The queryAll form returns an empty list when nothing matches, where getBy would throw, so it
    // can assert absence.
    expect(within(inert).queryAllByRole('button')).toEqual([]);
    expect(within(inert).queryAllByRole('switch')).toEqual([]);
    // findByTestId retries until the node appears, so the live tag need not have reached its off
    // state at first render.
    expect(await screen.findByTestId('dev/tag/gap_scan/off')).toBeOnTheScreen();
  });
});

describe('the buttons screen', () => {
  it('opens on video and flips to audio and back with its icon toggle', async () => {
    await renderDev('/dev/buttons', { 'dev/buttons/index': Buttons });
    const state = screen.getByTestId('dev/buttons/icon_toggle/state');
    const toggle = screen.getByRole('switch', { name: 'Audio only' });
    expect(state).toHaveTextContent('Video is enabled.');
    expect(toggle).not.toBeChecked();

    fireEvent.press(toggle);
    expect(state).toHaveTextContent('Audio is enabled.');
    expect(toggle).toBeChecked();

    // A second press shows that the toggle hands back the opposite of its current value, not a
    // fixed true.
    fireEvent.press(toggle);
    expect(state).toHaveTextContent('Video is enabled.');
    expect(toggle).not.toBeChecked();
  });
});
