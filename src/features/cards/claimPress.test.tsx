/*
 * Sends hand-made click events to the web press area and checks when it navigates. One mutable
 * event object passes through claimPress first, where a test uses it, and then to the link's
 * handler, so the flags set by the first are what the second sees. All tests share one mock
 * navigate function, cleared before each of them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { claimPress } from './claimPress';
import { PressArea } from './PressArea.web';

/**
 * The name has to begin with "mock": Jest lifts the jest.mock call above the imports and lets its
 * factory refer only to outer variables named so. The value is read when useRouter is called, by
 * which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ navigate: mockNavigate }) }));

/** A browser click as the web press area receives it. */
function click(init: Partial<{ button: number; metaKey: boolean }> = {}) {
  const event = {
    button: 0,
    metaKey: false,
    ctrlKey: false,
    shiftKey: false,
    defaultPrevented: false,
    propagationStopped: false,
    // Writes to the enclosing event and not to "this", so the flag is set even if the method is
    // called detached.
    preventDefault() {
      event.defaultPrevented = true;
    },
    stopPropagation() {
      event.propagationStopped = true;
    },
    ...init,
  };
  return event;
}

beforeEach(() => mockNavigate.mockClear());

describe('claimPress inside a card link on web', () => {
  const renderArea = () =>
    render(
      <PressArea href="/story/1" testID="card/media">
        <Text>picture</Text>
      </PressArea>,
    );

  it('a plain click on the link navigates in the app and keeps the browser from following it', () => {
    renderArea();
    const event = click();
    fireEvent.press(screen.getByTestId('card/media'), event);
    expect(mockNavigate).toHaveBeenCalledWith('/story/1');
    expect(event.defaultPrevented).toBe(true);
  });

  it('a click a control inside claimed reaches neither the link nor the browser', () => {
    renderArea();
    const event = click();
    claimPress(event);
    expect(event).toMatchObject({ defaultPrevented: true, propagationStopped: true });
    // The press is fired at the link although propagation was stopped, so this passes only if the
    // link's own handler leaves a claimed event alone.
    fireEvent.press(screen.getByTestId('card/media'), event);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('leaves a click for a new tab to the browser', () => {
    renderArea();
    const event = click({ metaKey: true });
    fireEvent.press(screen.getByTestId('card/media'), event);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(event.defaultPrevented).toBe(false);
  });

  it('takes an event without the web methods', () => {
    expect(() => claimPress(undefined as never)).not.toThrow();
  });
});
