/*
 * Checks the order in which openExternalLink calls its opener, and that it stays silent when the
 * opener declines or fails. Each test passes in a fake opener that writes its calls to a list,
 * then compares that list with the calls expected. The list shows both what was called and in
 * which order, so a premature open, a retry or a missing question makes it differ.
 */
import type { UrlOpener } from '../platform/urlOpener';
import { openExternalLink } from './openExternalLink';

/** An opener that records its calls and answers or fails as told. */
function fakeOpener(canOpen: () => Promise<boolean>, open: () => Promise<void> = async () => {}) {
  // Shared by both methods, so the entries keep the order across them.
  const calls: string[] = [];
  const opener: UrlOpener = {
    canOpen: (url) => {
      // Recorded before the answer is produced, so a call that then rejects still counts.
      calls.push(`canOpen ${url}`);
      return canOpen();
    },
    open: (url) => {
      calls.push(`open ${url}`);
      return open();
    },
  };
  return { opener, calls };
}

const address = 'mailto:someone@example.org';

describe('openExternalLink', () => {
  it('opens an address the platform can open, after asking', async () => {
    const { opener, calls } = fakeOpener(async () => true);
    await openExternalLink(address, opener);
    expect(calls).toEqual([`canOpen ${address}`, `open ${address}`]);
  });

  it('waits for the can-open answer before it opens', async () => {
    // A placeholder until the fake is asked: the promise's executor then runs at once and puts the
    // real resolve function here.
    let answer: (yes: boolean) => void = () => {};
    const { opener, calls } = fakeOpener(() => new Promise((resolve) => (answer = resolve)));
    const done = openExternalLink(address, opener);
    // Lets pending promise callbacks run once. An open that did not wait for the answer would be
    // in the list by now.
    await Promise.resolve();
    expect(calls).toEqual([`canOpen ${address}`]);
    answer(true);
    await done;
    expect(calls).toEqual([`canOpen ${address}`, `open ${address}`]);
  });

  // Columns: name, answer to canOpen, behaviour of open, expected calls. An undefined open falls
  // back to the fake's default, which succeeds; those rows expect it not to be called.
  const cases: [string, () => Promise<boolean>, (() => Promise<void>) | undefined, string[]][] = [
    ['a refused address', async () => false, undefined, [`canOpen ${address}`]],
    [
      'a failing can-open query',
      () => Promise.reject(new Error('no opener')),
      undefined,
      [`canOpen ${address}`],
    ],
    [
      'a failing open request',
      async () => true,
      () => Promise.reject(new Error('refused')),
      [`canOpen ${address}`, `open ${address}`],
    ],
  ];
  it.each(cases)(
    'does nothing more for %s: no error, no log, no retry',
    async (_, can, open, expected) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      try {
        const { opener, calls } = fakeOpener(can, open);
        // A rejection let through by openExternalLink would fail here, before the calls are
        // compared.
        await expect(openExternalLink(address, opener)).resolves.toBeUndefined();
        expect(calls).toEqual(expected);
        expect(log).not.toHaveBeenCalled();
        expect(error).not.toHaveBeenCalled();
      } finally {
        // In a finally block, so that a failed expectation does not leave the console silenced for
        // later tests.
        log.mockRestore();
        error.mockRestore();
      }
    },
  );
});
