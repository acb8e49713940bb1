/*
 * Renders the feedback form over an event placed straight in the store, then types and presses as
 * a reader would. The outcome is read at both ends: the calls recorded by the error report
 * service, and the event the store still holds.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Modal } from 'react-native';

import '@/frame/texts/setup';
import { errorReportsService } from '@/frame/services/error-reports';
import { renderThemed } from '@/test/render';

import { SentryFeedbackModal } from './SentryFeedbackModal';
import { useSentryModalStore } from './store';

/**
 * The back action test compares by identity, so the store must still hold this very object.
 */
const held = { event_id: 'e1', exception: { values: [{ type: 'Error', value: 'boom' }] } };

beforeEach(() => {
  errorReportsService.reset();
  // The partial state is merged, so the store's actions stay in place; a test that answered the
  // form has left null here.
  useSentryModalStore.setState({ errorEvent: held });
});

function renderForm() {
  return renderThemed(<SentryFeedbackModal />, { width: 390 });
}

describe('SentryFeedbackModal', () => {
  it('shows the form with its texts', () => {
    renderForm();
    for (const text of [
      'Something went wrong!',
      'Your name',
      'Your email',
      'Description of what happened',
      'No thanks',
      'Send report',
    ]) {
      expect(screen.getByText(text)).toBeVisible();
    }
    expect(screen.getByPlaceholderText('Enter your email...').props.keyboardType).toBe('email-address');
    expect(screen.getByPlaceholderText('Enter a description...').props.multiline).toBe(true);
  });

  it('"Send report" sends what the reader typed, tied to the held event', () => {
    renderForm();
    fireEvent.changeText(screen.getByTestId('sentry-feedback/name'), 'Ana');
    fireEvent.changeText(screen.getByTestId('sentry-feedback/email'), 'ana@example.com');
    fireEvent.changeText(screen.getByTestId('sentry-feedback/description'), 'The page went blank');
    fireEvent.press(screen.getByTestId('sentry-feedback/send-report'));
    expect(errorReportsService.answers.feedback).toEqual([
      { name: 'Ana', email: 'ana@example.com', message: 'The page went blank', associatedEventId: 'e1' },
    ]);
    // The event goes out as a copy with the handled mark added to its extra data, so it is matched
    // by id and not compared whole.
    expect(errorReportsService.callsOf('captureEvent')[0].args[0]).toMatchObject({ event_id: 'e1' });
    expect(useSentryModalStore.getState().errorEvent).toBeNull();
  });

  it('"No thanks" sends the event alone', () => {
    renderForm();
    // A name typed first shows that this button leaves the form's text behind.
    fireEvent.changeText(screen.getByTestId('sentry-feedback/name'), 'Ana');
    fireEvent.press(screen.getByTestId('sentry-feedback/no-thanks'));
    expect(errorReportsService.callsOf('captureEvent')).toHaveLength(1);
    expect(errorReportsService.callsOf('captureFeedback')).toHaveLength(0);
    expect(useSentryModalStore.getState().errorEvent).toBeNull();
  });

  it('is not closed by the system back action', () => {
    renderForm();
    // Calls the handler the modal was given, which is what the system back action would run.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(useSentryModalStore.getState().errorEvent).toBe(held);
  });

  it('opens the privacy policy from the tagline', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    renderForm();
    fireEvent.press(screen.getByTestId('sentry-feedback/privacy'));
    // Gives promise callbacks queued by the press two turns to run before openURL is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/.+\/privacy-policy$/));
  });
});
