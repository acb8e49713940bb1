/*
 * Checks handleLink purely through its effects on three spies: the system question, the opening
 * and the error log. handleLink returns nothing to await, so a test starts the call, lets the
 * promise chain drain with flush, and then reads what the spies recorded. The spies begin as a
 * system that agrees to everything, and a test replaces only the answer it is about. They are
 * removed afterwards, so no override reaches the next test.
 */
import { Linking } from 'react-native';

import { handleLink } from './handleLink';

/**
 * A zero timer fires only after the queued promise callbacks have run, so one wait covers the
 * question, the opening and a fallback's own round.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('handleLink', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  let logged: jest.SpyInstance;

  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  test.each([undefined, null, ''])(
    'does nothing for the address %p, not even with a fallback',
    async (url) => {
      // The fallback is passed on purpose: an absent address returns before anything is tried, so
      // it does not count as a failure that would open the fallback.
      handleLink(url, 'https://example.com/fallback');
      await flush();
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
      expect(logged).not.toHaveBeenCalled();
    },
  );

  // The upper-case address shows that only the scheme check lowers the case; the system receives
  // the text exactly as given.
  test.each([
    'https://example.com/story?id=1',
    'http://example.com',
    'mailto:support@example.com',
    'tel:+15550100',
    'market://details?id=com.kiv.reader',
    'kiv://story/123',
    'HTTPS://EXAMPLE.COM',
  ])('opens %s', async (url) => {
    handleLink(url);
    await flush();
    expect(canOpen).toHaveBeenCalledWith(url);
    expect(open).toHaveBeenCalledWith(url);
    expect(logged).not.toHaveBeenCalled();
  });

  test('returns before the system has answered', () => {
    // This promise never settles, which holds the call at its question: the return value proves
    // nothing was awaited, and the opening has not been reached.
    canOpen.mockReturnValue(new Promise(() => {}));
    expect(handleLink('https://example.com')).toBeUndefined();
    expect(open).not.toHaveBeenCalled();
  });

  test('opens the address even when the system says it cannot', async () => {
    canOpen.mockResolvedValue(false);
    handleLink('https://example.com');
    await flush();
    expect(open).toHaveBeenCalledWith('https://example.com');
    expect(logged).not.toHaveBeenCalled();
  });

  test('an address that cannot be opened falls back once, to the fallback alone', async () => {
    const failure = new Error('no store app');
    open.mockImplementation(async (url: string) => {
      if (url.startsWith('market:')) throw failure;
      return true;
    });
    handleLink('market://details?id=com.kiv.reader', 'https://play.example.com/app');
    await flush();
    // Comparing the whole call list proves the order and also that no third attempt follows.
    expect(open.mock.calls).toEqual([
      ['market://details?id=com.kiv.reader'],
      ['https://play.example.com/app'],
    ]);
    expect(logged).not.toHaveBeenCalled();
  });

  test('a failing question also goes to the fallback', async () => {
    // Rejected once only, so the fallback's own question gets the default answer again; the first
    // address never reaches openURL.
    canOpen.mockRejectedValueOnce(new Error('query refused'));
    handleLink('market://details?id=x', 'https://play.example.com/app');
    await flush();
    expect(open.mock.calls).toEqual([['https://play.example.com/app']]);
  });

  test('without a fallback the failure is logged, and nothing throws', async () => {
    const failure = new Error('no handler');
    open.mockRejectedValue(failure);
    expect(() => handleLink('https://example.com')).not.toThrow();
    await flush();
    expect(logged).toHaveBeenCalledWith('Error opening link: ', failure);
  });

  test('a failing fallback is logged and not retried', async () => {
    open.mockRejectedValue(new Error('nothing opens'));
    handleLink('market://details?id=x', 'https://play.example.com/app');
    await flush();
    // The fallback is handed on without a fallback of its own, so its failure ends in the log: two
    // openings, one message.
    expect(open).toHaveBeenCalledTimes(2);
    expect(logged).toHaveBeenCalledTimes(1);
  });

  test('a system call that throws at once is caught like a failed answer', async () => {
    // The throw happens inside an async function, which turns it into a rejection that the same
    // catch handles.
    canOpen.mockImplementation(() => {
      throw new Error('sync');
    });
    expect(() => handleLink('https://example.com')).not.toThrow();
    await flush();
    expect(logged).toHaveBeenCalledWith('Error opening link: ', expect.any(Error));
  });

  // The refusals come about in two ways: a scheme outside the list, found even behind a leading
  // space, or no readable scheme at all, as with the line break, the path and the bare host.
  test.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\nscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    '/relative/path',
    'example.com',
  ])('refuses %j: never asks the system, logs, never throws', async (url) => {
    expect(() => handleLink(url)).not.toThrow();
    await flush();
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith('Error opening link: ', expect.any(Error));
  });

  test('a refused address with a fallback opens the fallback, itself checked', async () => {
    handleLink('javascript:alert(1)', 'https://example.com');
    await flush();
    expect(open.mock.calls).toEqual([['https://example.com']]);
    handleLink('javascript:alert(1)', 'javascript:alert(2)');
    await flush();
    // The spies are not reset between the two calls, so a count of one still belongs to the first;
    // the second fallback was refused as well.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
