/*
 * Checks which parts of the card take presses, which slots are drawn and how the layout and caller
 * styles combine. `renderCard` supplies a link, picture, title and overline, and each test
 * overrides only the props it is about. Parts are found by ids derived from the card's own, such
 * as 'card/media', so renaming a suffix in the card breaks these lookups. Tests that compare two
 * variants unmount the first card before rendering the second.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { hostParent } from '@/test/pressTestKit';
import { renderThemed } from '@/test/render';

import { StoryCard } from './StoryCard';

const mockNavigate = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ navigate: mockNavigate }) }));

/**
 * Merges nested style arrays with later entries winning, so the checks see the effective style and
 * not the order it was built in.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Since `props` comes last, an explicit `undefined` removes a default; the tests without a link or
 * picture depend on that.
 */
function renderCard(props: Partial<React.ComponentProps<typeof StoryCard>> = {}) {
  return renderThemed(
    <StoryCard
      testID="card"
      href="/story/101"
      media={<Text>picture</Text>}
      title="A title"
      overline={<Text>overline</Text>}
      {...props}
    />,
  );
}

describe('StoryCard', () => {
  test.each(['card/media', 'card/title'])('with href a press on %s navigates there', (part) => {
    renderCard();
    fireEvent.press(screen.getByTestId(part));
    expect(mockNavigate).toHaveBeenCalledWith('/story/101');
  });

  test.each([
    ['without href', { href: undefined }],
    ['disabled', { disabled: true }],
  ])('%s neither the picture nor the title responds', (_, props) => {
    renderCard(props);
    for (const part of ['card/media', 'card/title']) {
      // A pressable host view may expose its handler as `onClick` or as `onPress`; both have to be
      // missing for this to pass.
      expect(
        screen.getByTestId(part).props.onClick ?? screen.getByTestId(part).props.onPress,
      ).toBeUndefined();
      // `fireEvent.press` looks up through the ancestors for a handler, so this also shows that
      // nothing around the part would navigate.
      fireEvent.press(screen.getByTestId(part));
    }
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('disabled, a control in the overline still takes its press', () => {
    const onPress = jest.fn();
    renderCard({
      disabled: true,
      overline: (
        <Pressable testID="card/control" onPress={onPress}>
          <Text>control</Text>
        </Pressable>
      ),
    });
    fireEvent.press(screen.getByTestId('card/control'));
    expect(onPress).toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('the overline, the body text and the footer lie outside the press areas', () => {
    renderCard({ children: 'Body', footer: <Text testID="card/footer">footer</Text> });
    for (const text of ['overline', 'Body', 'footer']) {
      let node = screen.getByText(text).parent;
      // Climbs from each text to the card's root and fails if a press area lies on the way.
      while (node && node.props.testID !== 'card') {
        expect(['card/media', 'card/title']).not.toContain(node.props.testID);
        node = node.parent;
      }
    }
  });

  it('draws a text title as the card heading and an element title as it comes', () => {
    renderCard();
    expect(StyleSheet.flatten(screen.getByText('A title').props.style)).toMatchObject({
      fontSize: 20,
      lineHeight: 24,
    });
    screen.unmount();
    renderCard({ title: <Text testID="own">own</Text> });
    // The fallback is needed because `toHaveProperty` raises an error on an undefined value, even
    // when negated.
    expect(StyleSheet.flatten(screen.getByTestId('own').props.style ?? {})).not.toHaveProperty('fontSize');
  });

  // Both values override the default picture and must count as empty, so that no blank press area
  // is left.
  test.each([
    ['absent', undefined],
    ['null', null],
  ])('with the picture %s there is no picture area', (_, media) => {
    renderCard({ media });
    expect(screen.queryByTestId('card/media')).toBeNull();
    expect(screen.getByText('A title')).toBeTruthy();
  });

  it('has the card surface, and the caller style goes on top of it', () => {
    // The card has padding of its own, so a result of 0 shows that the caller's style is applied
    // after it.
    renderCard({ style: { padding: 0 } });
    expect(flat('card')).toMatchObject({
      padding: 0,
      borderRadius: 8,
      backgroundColor: '#e5e5e5',
      flexGrow: 1,
      gap: 8,
    });
  });

  test.each([
    ['column', '100%'],
    ['row', '34%'],
  ] as const)('in the %s layout the picture area is %s wide', (direction, width) => {
    renderCard({ direction, mediaStyle: { marginTop: 3 } });
    expect(flat('card/media')).toMatchObject({ width, marginTop: 3 });
    // The direction is set on the view around the picture and title block, not on the picture,
    // hence the step up to the host parent.
    const header = hostParent(screen.getByTestId('card/media'));
    expect(StyleSheet.flatten(header?.props.style)).toMatchObject({ flexDirection: direction });
  });

  it('shows body text only when given', () => {
    renderCard();
    expect(screen.queryByTestId('card/body')).toBeNull();
    screen.unmount();
    renderCard({ children: 'Body text' });
    expect(screen.getByTestId('card/body')).toHaveTextContent('Body text');
  });
});
