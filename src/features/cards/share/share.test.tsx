import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import '@/frame/texts/setup';
import { useNudgeStore } from '@/data/nudges';
import { errorReportsService } from '@/frame/services/error-reports';
import { renderThemed } from '@/test/render';

import { ShareButton } from './ShareButton';
import { ARTICLE_SHARE, FACT_SHARE, ShareData, VIDEO_SHARE, type ShareKind } from './ShareData';
import { share } from './share';
import type { ShareSheetStandIn } from './shareSheet';

const SUFFIX = '?utm_source=kiv_app&utm_medium=referral&utm_campaign=kiv_app_share';

let sheet: jest.SpyInstance;
let interact: jest.SpyInstance;
let consoleError: jest.SpyInstance;

beforeEach(() => {
  errorReportsService.reset();
  sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  interact = jest.spyOn(useNudgeStore.getState(), 'interact');
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('ShareData', () => {
  test.each([
    [FACT_SHARE, 'https://kiv.example/fact/1', `T | View full fact at https://kiv.example/fact/1${SUFFIX}`],
    [ARTICLE_SHARE, 'https://kiv.example/a', `T | Read full article at https://kiv.example/a${SUFFIX}`],
    // The suffix starts a query even where the link has one already.
    [VIDEO_SHARE, 'https://kiv.example/v?x=1', `T | Watch full video at https://kiv.example/v?x=1${SUFFIX}`],
  ] as [ShareKind, string, string][])('%s: the exact message', (type, link, message) => {
    expect(ShareData({ title: 'T', link, type })).toEqual({ title: 'T', message });
  });

  test('title and link are used unchanged, empty ones included', () => {
    expect(ShareData({ title: '', link: '', type: FACT_SHARE }).message).toBe(
      ` | View full fact at ${SUFFIX}`,
    );
    expect(ShareData({ title: 'A &amp; B', link: 'L', type: FACT_SHARE }).title).toBe('A &amp; B');
  });
});

describe('share', () => {
  const data = ShareData({ title: 'Title', link: 'https://kiv.example/x', type: FACT_SHARE });

  test('opens the share sheet with the message and the title as the sheet title', async () => {
    await expect(share(data)).resolves.toEqual({ action: Share.sharedAction });
    expect(sheet).toHaveBeenCalledWith({ title: 'Title', message: data.message }, { dialogTitle: 'Title' });
  });

  test('a failing sheet is reported and logged, and gives nothing', async () => {
    sheet.mockRejectedValue(new Error('no activity'));
    await expect(share(data)).resolves.toBeUndefined();
    expect(errorReportsService.callsOf('captureException')).toHaveLength(1);
    expect(consoleError).toHaveBeenCalledWith('Share failed: no activity');
  });

  test('something thrown that is not an error is dropped without a trace', async () => {
    sheet.mockRejectedValue('cancelled');
    await expect(share(data)).resolves.toBeUndefined();
    expect(errorReportsService.callsOf('captureException')).toHaveLength(0);
    expect(consoleError).not.toHaveBeenCalled();
  });
});

describe('ShareButton', () => {
  const button = (
    <ShareButton title="Fact body" link="https://kiv.example/f" type={FACT_SHARE} testID="fact/share" />
  );

  test('is a button named for the action, not for the message', () => {
    renderThemed(button);
    expect(screen.getByRole('button', { name: 'Share' }).props.testID).toBe('fact/share');
    expect(screen.queryByLabelText('View full fact at')).toBeNull();
  });

  test('each press shares anew and counts one content share once the sheet has shown', async () => {
    renderThemed(button);
    await act(async () => fireEvent.press(screen.getByTestId('fact/share')));
    await act(async () => fireEvent.press(screen.getByTestId('fact/share')));
    expect(sheet).toHaveBeenCalledTimes(2);
    expect(sheet.mock.calls[0][0].message).toBe(
      `Fact body | View full fact at https://kiv.example/f${SUFFIX}`,
    );
    expect(interact.mock.calls).toEqual([
      [expect.objectContaining({ type: 'content_share' })],
      [expect.objectContaining({ type: 'content_share' })],
    ]);
  });

  test('a failed share counts no content share', async () => {
    sheet.mockRejectedValue(new Error('broken'));
    renderThemed(button);
    await act(async () => fireEvent.press(screen.getByTestId('fact/share')));
    expect(interact).not.toHaveBeenCalled();
    expect(errorReportsService.callsOf('captureException')).toHaveLength(1);
  });
});

describe('the share sheet stand-in of the web build', () => {
  test('records every message and reports it shared', async () => {
    const { shareSheet } = jest.requireActual<{ shareSheet: ShareSheetStandIn }>('./shareSheet.ts');
    await expect(shareSheet.open({ title: 'T', message: 'M' }, { dialogTitle: 'T' })).resolves.toEqual({
      action: 'sharedAction',
    });
    expect(shareSheet.answers.shared).toEqual([
      { content: { title: 'T', message: 'M' }, options: { dialogTitle: 'T' } },
    ]);
  });
});
