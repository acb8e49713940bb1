/*
 * Renders ErrorScreen and GenericError with a theme and checks their texts, order, styles and
 * presses. GenericError is built on ErrorScreen, so its cases also exercise the button and the
 * children slot. The support address comes from the shared design settings, which the tests set
 * before rendering, and link opening is replaced by a mock so that no mail client is involved.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import '@/frame/texts/setup';

import { Icon } from '@/design/components/Icon';
import { configureDesign } from '@/design/helpers/designSettings';
import { handleLink } from '@/design/helpers/handleLink';
import { WarningRounded } from '@/design/icons';
import { dark } from '@/design/tokens';
import { renderThemed } from '@/test/render';

import { ErrorScreen } from './ErrorScreen';
import { GenericError } from './GenericError';

// Jest hoists this call above the imports, so GenericError receives the mock as well.
jest.mock('@/design/helpers/handleLink', () => ({ handleLink: jest.fn() }));

/**
 * Collects the texts below a node in tree order. Only host nodes, whose type is the string 'Text',
 * are taken; matching the composite components too would list the same text more than once.
 */
const texts = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => node.props.children);

describe('ErrorScreen', () => {
  test('without an icon starts with the title', () => {
    renderThemed(<ErrorScreen title="Ooops!" description="Nothing here." action="Back" testID="error" />);
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
    // With no icon the slot renders null, which leaves no child behind, so the title is at index
    // 0.
    const first = screen.getByTestId('error').children[0] as any;
    expect(first.props.children).toBe('Ooops!');
    expect(texts('error')).toEqual(['Ooops!', 'Nothing here.', 'Back']);
  });

  test('with an icon draws it 124 wide on a brand disc, 16 above the title', () => {
    renderThemed(<ErrorScreen icon={WarningRounded} title="T" action="A" />, { theme: 'dark' });
    const icon = screen.UNSAFE_getByType(Icon);
    // Icon receives token names rather than colours, so these values are the same in either theme.
    expect(icon.props).toMatchObject({
      size: 124,
      background: 'color_icon_brand_primary',
      color: 'color_icon_on_brand_primary',
    });
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ marginBottom: 16 });
  });

  test('fills the space, centred, with the caller style over it; children come last', () => {
    renderThemed(
      <ErrorScreen title="T" action="A" style={{ paddingTop: 40 }} testID="error">
        <View testID="extra" />
      </ErrorScreen>,
      { theme: 'dark' },
    );
    const screenView = screen.getByTestId('error');
    // The style array puts the caller's entry last, so paddingTop is merged in while the screen's
    // own keys remain.
    expect(StyleSheet.flatten(screenView.props.style)).toMatchObject({
      flex: 1,
      gap: 32,
      paddingHorizontal: 24,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: dark.colors.color_bg_default_primary,
      paddingTop: 40,
    });
    const children = screenView.children as any[];
    expect(children[children.length - 1].props.testID).toBe('extra');
  });
});

describe('GenericError', () => {
  // The settings are shared between tests and the last one changes the address, so it is set anew
  // each time.
  beforeEach(() => {
    configureDesign({ supportEmail: 'help@kiv.example' });
  });

  test('shows the fixed texts and the support address', () => {
    renderThemed(<GenericError testID="error" />);
    // Comparing the whole list also fixes the order: the footer is passed as children and
    // therefore follows the button's label.
    expect(texts('error')).toEqual([
      'Something went wrong!',
      "Sorry, we can't process your request at the moment.",
      'Try again',
      'To file a report, email:',
      'help@kiv.example',
    ]);
    expect(screen.UNSAFE_getByType(Icon).props.icon).toBe(WarningRounded);
  });

  test('calls the retry once per press', () => {
    const retry = jest.fn();
    renderThemed(<GenericError onPress={retry} />);
    // The press is fired on the label's text and handled by the nearest ancestor with a press
    // handler.
    fireEvent.press(screen.getByText('Try again'));
    expect(retry).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Try again'));
    expect(retry).toHaveBeenCalledTimes(2);
  });

  test('pressing the address opens a mail to it, without a fallback', () => {
    renderThemed(<GenericError />);
    fireEvent.press(screen.getByText('help@kiv.example'));
    // The match covers the full argument list, so passing a second argument to handleLink would
    // fail here.
    expect(handleLink).toHaveBeenCalledWith('mailto:help@kiv.example');
  });

  test('without a configured address it shows no empty link', () => {
    configureDesign({ supportEmail: '' });
    renderThemed(<GenericError testID="error" />);
    // The footer line stays and only the address goes; a link drawn without text would appear as a
    // fifth entry.
    expect(texts('error')).toEqual([
      'Something went wrong!',
      "Sorry, we can't process your request at the moment.",
      'Try again',
      'To file a report, email:',
    ]);
  });
});
