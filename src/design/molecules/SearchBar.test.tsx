/*
 * Drives the search field through typing, submitting and clearing, then checks the plain text
 * input beneath it on its own. The search field holds its text in its own state, so the tests
 * watch the input's `value` after each event as well as the callbacks. The clear button is
 * followed both by its derived test id and by the list of icons drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput as KitTextInput } from 'react-native';

import '@/frame/texts/setup';

import { Icon } from '@/design/components/Icon';
import { CloseSharp, Search } from '@/design/icons';
import { dark, typography } from '@/design/tokens';
import { renderThemed } from '@/test/render';

import { SearchBar } from './SearchBar';
import { TextInput } from './TextInput';

/**
 * A function, so every call looks the input up again and sees the props of the latest render.
 */
const input = () => screen.getByTestId('search');
/**
 * Lists icons in tree order: the search icon first, then the close icon when there is text to
 * clear.
 */
const icons = () => screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.icon);

describe('SearchBar', () => {
  test('mounted with a term shows it and the clear button; clear empties it, calls onClear, hides the button', () => {
    const onClear = jest.fn();
    const onTextChange = jest.fn();
    renderThemed(<SearchBar term="abc" onClear={onClear} onTextChange={onTextChange} testID="search" />);
    expect(input().props.value).toBe('abc');
    fireEvent.press(screen.getByTestId('search/clear'));
    expect(input().props.value).toBe('');
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('search/clear')).toBeNull();
    // With the text back to "" only the search icon is left, which confirms that the button went
    // and not just its test id.
    expect(icons()).toEqual([Search]);
  });

  // `term` only seeds the state on mount: "abc" becomes "abcd" by typing, and the later "other"
  // must not overwrite it.
  test('keeps what was typed when the term changes later', () => {
    const onTextChange = jest.fn();
    const { rerender } = renderThemed(<SearchBar term="abc" onTextChange={onTextChange} testID="search" />);
    fireEvent.changeText(input(), 'abcd');
    expect(onTextChange).toHaveBeenCalledWith('abcd');
    rerender(<SearchBar term="other" onTextChange={onTextChange} testID="search" />);
    expect(input().props.value).toBe('abcd');
  });

  test('submits the stored text, and the empty text when nothing was typed', () => {
    const onSubmit = jest.fn();
    renderThemed(<SearchBar onSubmit={onSubmit} testID="search" />);
    expect(input().props.value).toBe('');
    fireEvent(input(), 'submitEditing');
    // The state starts as "" when no term is given, so the callback receives a string even before
    // any typing.
    expect(onSubmit).toHaveBeenLastCalledWith('');
    fireEvent.changeText(input(), 'climate');
    fireEvent(input(), 'submitEditing');
    expect(onSubmit).toHaveBeenLastCalledWith('climate');
  });

  test('typing shows the clear button, with no test id of its own without a test id', () => {
    renderThemed(<SearchBar />);
    fireEvent.changeText(screen.UNSAFE_getByType(KitTextInput), 'x');
    expect(icons()).toEqual([Search, CloseSharp]);
    // Joining a missing test id with "/clear" would produce "undefined/clear"; the icon list above
    // shows that the button is there, so this looks at its id alone.
    expect(screen.queryByTestId('undefined/clear')).toBeNull();
  });

  // Three of these values are set by the search field, while `autoCapitalize` comes from the text
  // input below it, so this covers both layers.
  test('defaults: placeholder, search icon, select-all on focus, no autocorrection, no capitals', () => {
    renderThemed(<SearchBar testID="search" />, { theme: 'dark' });
    expect(input().props).toMatchObject({
      placeholder: 'Search KIV...',
      selectTextOnFocus: true,
      autoCorrect: false,
      autoCapitalize: 'none',
    });
    expect(screen.UNSAFE_getAllByType(Icon)[0].props).toMatchObject({
      size: 24,
      color: 'color_icon_brand_tertiary',
    });
  });

  // Works because the caller's props are spread after the defaults in both components; moving the
  // spread ahead of them would make the defaults win.
  test('a caller may override the defaults', () => {
    renderThemed(<SearchBar testID="search" placeholder="Find a topic" autoCapitalize="words" />);
    expect(input().props).toMatchObject({ placeholder: 'Find a topic', autoCapitalize: 'words' });
  });
});

describe('TextInput', () => {
  test('an underlined input filling the row, in the large body size and themed colours', () => {
    // The 44 given here has to beat the input's own minimum height of 35, since `textStyle` comes
    // last in the style array.
    renderThemed(<TextInput testID="field" textStyle={{ minHeight: 44 }} />, { theme: 'dark' });
    const field = screen.getByTestId('field');
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({
      flex: 1,
      minHeight: 44,
      fontSize: typography.font_body_lg.fontSize,
      color: dark.colors.color_text_default_primary,
      borderBottomWidth: 1,
      borderBottomColor: dark.colors.color_accent_default_secondary,
    });
    // Only the size is taken from the large body style; no font family is set.
    expect(StyleSheet.flatten(field.props.style).fontFamily).toBeUndefined();
    expect(field.props).toMatchObject({
      cursorColor: dark.colors.color_text_default_primary,
      placeholderTextColor: dark.colors.color_text_default_tertiary,
    });
  });
});
