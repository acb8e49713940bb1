/*
 * Renders NotificationItem and checks its three independent parts: the text that folds and unfolds
 * sub-options, the toggle that reports to the caller, and the look set by size, label and media.
 * Folding is driven by pressing the label and read back from the options on screen and the
 * chevron's angle. The mocked animation jumps to its target, so the angle can be checked straight
 * after a press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { Divider } from '@/design/components/Divider';
import { Icon } from '@/design/components/Icon';
import { Typography } from '@/design/components/Typography';
import { ChevronLeftSharp } from '@/design/icons';
import { typography } from '@/design/tokens';
import { renderThemed } from '@/test/render';

import { NotificationItem } from './NotificationItem';
import { Toggle } from './Toggle';

/**
 * The props query can also match components to which Icon passes the drawing on; keeping only Icon
 * itself counts each chevron once.
 */
const chevrons = () =>
  screen.UNSAFE_queryAllByProps({ icon: ChevronLeftSharp }).filter((n) => n.type === Icon);
/**
 * Climbs from the icon to the nearest host node, the animated view that carries the rotation. It
 * needs a chevron on screen, as there is no node to read otherwise.
 */
const rotation = () => {
  let node: any = chevrons()[0];
  while (node && typeof node.type !== 'string') node = node.parent;
  return StyleSheet.flatten(node.props.style).transform;
};

/**
 * Both texts sit in one fragment, which Children.toArray counts as a single child; the one Divider
 * expected below falls between the texts inside it.
 */
const options = (
  <>
    <Text>Breaking news</Text>
    <Text>Daily digest</Text>
  </>
);

describe('NotificationItem', () => {
  test('without children: no chevron, and pressing the text unfolds nothing', () => {
    renderThemed(<NotificationItem label="Politics" description="Stories from the capital" testID="item" />);
    expect(chevrons()).toHaveLength(0);
    // Without children the row gets no press handler, so this press has nothing to run.
    fireEvent.press(screen.getByText('Politics'));
    expect(screen.UNSAFE_queryAllByType(Divider)).toHaveLength(0);
  });

  test('with children it unfolds them below the row, between dividers, and folds again', () => {
    renderThemed(
      <NotificationItem label="Politics" testID="item">
        {options}
      </NotificationItem>,
    );
    expect(chevrons()).toHaveLength(1);
    expect(rotation()).toEqual([{ rotate: '270deg' }]);
    // Folded options are not mounted at all, rather than hidden.
    expect(screen.queryByText('Breaking news')).toBeNull();

    fireEvent.press(screen.getByText('Politics'));
    expect(screen.getByText('Breaking news')).toBeTruthy();
    expect(screen.getByText('Daily digest')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Divider)).toHaveLength(1);
    expect(rotation()).toEqual([{ rotate: '90deg' }]);

    fireEvent.press(screen.getByText('Politics'));
    expect(screen.queryByText('Breaking news')).toBeNull();
    expect(rotation()).toEqual([{ rotate: '270deg' }]);
  });

  test('the toggle carries the item test id and the value, and reports the new value', () => {
    const onToggle = jest.fn();
    const { rerender } = renderThemed(
      <NotificationItem label="Tech" value onToggle={onToggle} testID="notification/tag-42" />,
    );
    expect(screen.getByTestId('notification/tag-42')).toBeTruthy();
    // The id ends in the current value, so finding 'on' already shows that the toggle is on; the
    // press then reports the opposite.
    fireEvent.press(screen.getByTestId('notification/tag-42/toggle/on'));
    expect(onToggle).toHaveBeenCalledWith(false);
    // The id's suffix follows the value property, so it turns to 'off' only when the parent passes
    // false.
    rerender(
      <NotificationItem label="Tech" value={false} onToggle={onToggle} testID="notification/tag-42" />,
    );
    expect(screen.getByTestId('notification/tag-42/toggle/off')).toBeTruthy();
    expect(screen.queryByTestId('notification/tag-42/toggle/on')).toBeNull();
  });

  test('without a test id the toggle has none', () => {
    renderThemed(<NotificationItem label="Tech" />);
    // A suffix added to a missing id would give 'undefined/toggle/off'.
    expect(screen.UNSAFE_getByType(Toggle).props.testID).toBeUndefined();
  });

  test.each([
    ['large', 'font_heading_xs', 16],
    ['small', 'font_heading_3xs', 8],
  ] as const)('%s: a %s brand heading, %d apart', (size, type, gap) => {
    renderThemed(<NotificationItem label="World" size={size} description="Abroad" testID="item" />);
    // The label precedes the description in the tree, so index 0 is the heading.
    expect(screen.UNSAFE_getAllByType(Typography)[0].props).toMatchObject({
      type,
      color: 'color_text_brand_primary',
    });
    expect(StyleSheet.flatten(screen.getByTestId('item').props.style)).toMatchObject({ gap });
  });

  test('the description has the small body font without its fixed line height', () => {
    renderThemed(<NotificationItem label="World" description="Abroad" />);
    const style = StyleSheet.flatten(screen.getByText('Abroad').props.style);
    expect(style).toMatchObject({
      fontSize: typography.font_body_sm.fontSize,
      fontFamily: typography.font_body_sm.fontFamily,
    });
    // toMatchObject ignores extra keys, so the missing line height needs its own check.
    expect(style.lineHeight).toBeUndefined();
  });

  test('an element label and media are placed as they come, the media in a 40 circle', () => {
    renderThemed(<NotificationItem label={<View testID="logo" />} media={<View testID="avatar" />} />);
    expect(screen.getByTestId('logo')).toBeTruthy();
    // The direct parent may be a composite component; the loop goes up to the host view that holds
    // the circle's style.
    let holder: any = screen.getByTestId('avatar').parent;
    while (holder && typeof holder.type !== 'string') holder = holder.parent;
    expect(StyleSheet.flatten(holder.props.style)).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: '50%',
      overflow: 'hidden',
    });
  });
});
