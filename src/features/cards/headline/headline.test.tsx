/*
 * Checks the parts of a headline card by rendering them in a theme and then pressing, rerendering
 * and reading the result. The accordion and its big-picture footer are controlled, so the tests
 * change what is expanded through props and check that a press at most calls back. Styles are
 * compared as values, because no layout runs here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '@/frame/texts/setup';
import { Icon } from '@/design/components';
import { CommonGround, KeyboardArrowUpSharp, ThePlayers } from '@/design/icons';
import { renderThemed } from '@/test/render';

import { flatStyle } from '../cardsTestKit';
import { Accordion } from './Accordion';
import { BigPicture } from './BigPicture';
import { BigPictureFooter } from './BigPictureFooter';
import { HeadlineCard } from './HeadlineCard';

/**
 * The footer table looks for one description and one title from this pair, so changing either text
 * here breaks its last column.
 */
const insights = (
  <>
    <BigPicture type="common_ground" title="Common Ground" description="Both sides back the bill." />
    <BigPicture type="the_players" title="The Players" description="Two senators lead." />
  </>
);

describe('Accordion', () => {
  it('asks for the opposite state and shows its content only while expanded', () => {
    const onValueChange = jest.fn();
    const { rerender } = renderThemed(
      <Accordion label={<Text>Label</Text>} onValueChange={onValueChange} testID="acc">
        <Text>Body</Text>
      </Accordion>,
    );
    // Collapsed content is left out of the tree rather than hidden by style, so a query for it
    // finds nothing.
    expect(screen.queryByText('Body')).toBeNull();
    fireEvent.press(screen.getByText('Label'));
    expect(onValueChange).toHaveBeenLastCalledWith(true);
    // It keeps no state of its own: still collapsed until the caller says otherwise.
    expect(screen.queryByText('Body')).toBeNull();

    rerender(
      <Accordion label={<Text>Label</Text>} onValueChange={onValueChange} expanded testID="acc">
        <Text>Body</Text>
      </Accordion>,
    );
    expect(screen.getByText('Body')).toBeOnTheScreen();
    // The press reports the negation of the prop, so with expanded set the value asked for is
    // false.
    fireEvent.press(screen.getByText('Label'));
    expect(onValueChange).toHaveBeenLastCalledWith(false);
  });

  it('takes no press while disabled', () => {
    const onValueChange = jest.fn();
    renderThemed(
      <Accordion label={<Text>Label</Text>} onValueChange={onValueChange} disabled testID="acc" />,
    );
    // Both halves matter: the disabled label must not call back, and pointerEvents "none" is what
    // lets the touch go on to the area around it.
    expect(screen.getByTestId('acc/label').props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByText('Label'));
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe('BigPictureFooter', () => {
  // The icon row and the arrow exclude each other: collapsed gives true and false, expanded false
  // and true. The insights follow the arrow.
  test.each([
    [false, 'Get the big picture', true, false, false],
    [true, 'Big picture', false, true, true],
  ])(
    'expanded %s: heading %j, icon row %s, arrow %s, insights %s',
    (expanded, heading, row, arrow, shown) => {
      renderThemed(
        <BigPictureFooter icons={[CommonGround, ThePlayers]} expanded={expanded} testID="footer">
          {insights}
        </BigPictureFooter>,
        { theme: 'dark' },
      );
      expect(screen.getByText(heading)).toBeOnTheScreen();
      expect(screen.queryByTestId('footer/icons') !== null).toBe(row);
      // The arrow has no test ID, so it is found by component type and then by its drawing, which
      // keeps other icons from counting.
      const arrows = screen
        .UNSAFE_queryAllByType(Icon)
        .filter((icon) => icon.props.icon === KeyboardArrowUpSharp);
      expect(arrows.length > 0).toBe(arrow);
      expect(screen.queryByText('Both sides back the bill.') !== null).toBe(shown);
      expect(screen.queryByText('The Players') !== null).toBe(shown);
    },
  );

  it('keeps a given heading in either state and shows no action without icons', () => {
    const { rerender } = renderThemed(<BigPictureFooter title={<Text>Exclusive</Text>} testID="footer" />);
    expect(screen.getByText('Exclusive')).toBeOnTheScreen();
    expect(screen.queryByTestId('footer/icons')).toBeNull();
    rerender(<BigPictureFooter title={<Text>Exclusive</Text>} expanded testID="footer" />);
    expect(screen.getByText('Exclusive')).toBeOnTheScreen();
    // No children are passed here, so any Icon found would have to be the footer's action.
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
  });

  it('is always disabled, whatever its caller says', () => {
    const onValueChange = jest.fn();
    // Passing disabled as false must change nothing: the footer drops the prop and sets its own.
    renderThemed(
      <BigPictureFooter
        icons={[CommonGround]}
        disabled={false}
        onValueChange={onValueChange}
        testID="footer"
      />,
    );
    fireEvent.press(screen.getByText('Get the big picture'));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('footer/label').props.pointerEvents).toBe('none');
  });

  it('keeps its icons on one line: the rest wrap onto a clipped line', () => {
    // All six stay in the tree, since the overflow is hidden by style alone. The row is as high as
    // one icon, 24, so whatever wraps falls outside it.
    const six = [CommonGround, ThePlayers, CommonGround, ThePlayers, CommonGround, ThePlayers];
    renderThemed(<BigPictureFooter icons={six} testID="footer" />);
    const row = screen.getByTestId('footer/icons');
    expect(row.children).toHaveLength(6);
    expect(flatStyle(row)).toEqual(
      expect.objectContaining({
        flexWrap: 'wrap',
        justifyContent: 'flex-end',
        height: 24,
        overflow: 'hidden',
      }),
    );
  });
});

describe('HeadlineCard', () => {
  it('draws a text title as its heading and, without an address, gives its parts no press', () => {
    renderThemed(
      <HeadlineCard
        media={<Text>Picture</Text>}
        title="Key theme"
        overline={<Text>Overline</Text>}
        footer={<Text>Footer</Text>}
        testID="card"
      >
        <Text>Children</Text>
      </HeadlineCard>,
    );
    expect(textsOf('card')).toEqual(['Picture', 'Overline', 'Key theme', 'Children', 'Footer']);
    // With no href the press areas still wrap their content, hence the test IDs are found, but
    // they carry no handler.
    expect(screen.getByTestId('card/media').props.onPress).toBeUndefined();
    expect(screen.getByTestId('card/title').props.onPress).toBeUndefined();
  });
});

/**
 * Lists a card's texts in tree order. Only host Text nodes with a single string child count, so a
 * component and the host node it renders are not both listed. Being a const below the tests is
 * fine, as their bodies run after the module has loaded.
 */
const textsOf = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => (node.type as unknown) === 'Text' && typeof node.props.children === 'string')
    .map((node) => node.props.children as string);
