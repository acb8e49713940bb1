/*
 * Tests the error demo, which switches between two screens, and then the connection screen by
 * itself. The first test presses its way from one state to the other and back, checking each time
 * that the other screen is gone.
 */
import { render } from '@testing-library/react-native';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { openDemo } from './demosTestKit';
import { Errors } from './Errors';
import { NoConnection } from './NoConnection';

describe('the error demo', () => {
  test('shows the connection screen first and switches between the two on the buttons', async () => {
    await openDemo(Errors);
    expect(screen.getByTestId('dev/errors/connection')).toBeTruthy();
    // The query form returns null for a missing element, where the get form would throw before the
    // expectation ran.
    expect(screen.queryByTestId('dev/errors/error')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('dev/errors/show-error')));
    expect(screen.getByTestId('dev/errors/error')).toBeTruthy();
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(screen.queryByTestId('dev/errors/connection')).toBeNull();
    // The screen's own retry has nothing to do here.
    fireEvent.press(screen.getByTestId('dev/errors/error/action'));
    expect(screen.getByTestId('dev/errors/error')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('dev/errors/show-connection')));
    expect(screen.getByTestId('dev/errors/connection')).toBeTruthy();
    expect(screen.queryByTestId('dev/errors/error')).toBeNull();
  });
});

describe('NoConnection', () => {
  test('shows its texts and hands a press of "Try again" to onPress', () => {
    const onPress = jest.fn();
    // Rendered directly, without the demo around it, so that the test can pass its own handler;
    // the demo passes one that does nothing.
    render(<NoConnection onPress={onPress} testID="nc" />);
    expect(screen.getByText('Ooops!')).toBeTruthy();
    expect(screen.getByText('No internet connection found.\nCheck your connection.')).toBeTruthy();
    // The press is fired on the text and travels up to the nearest ancestor that handles it.
    fireEvent.press(screen.getByText('Try again'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
