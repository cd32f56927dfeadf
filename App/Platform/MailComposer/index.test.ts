/*
 * Drives the phone variant of MailComposer against a mocked expo-mail-composer and checks that
 * each outcome becomes a status. A test overrides one library call at a time and leaves the rest
 * to the mock's standing answers.
 */
import * as ExpoMailComposer from 'expo-mail-composer';

import { MailComposer } from '.';

const draft = { recipients: ['support@example.com'], subject: 'Report', body: 'Name : Sauna\n\nMode : 4\n\n' };

// The call record has to be emptied, since the unavailable case asserts that nothing was opened
// after an earlier test has already called composeAsync.
beforeEach(() => jest.mocked(ExpoMailComposer.composeAsync).mockClear());
afterEach(() => jest.restoreAllMocks());

describe('the phone’s composer', () => {
  it('takes the draft as it is', async () => {
    const composeAsync = jest.mocked(ExpoMailComposer.composeAsync);

    await expect(MailComposer.compose(draft)).resolves.toEqual({ status: 'opened' });
    expect(composeAsync).toHaveBeenCalledWith({ ...draft, isHtml: false });
  });

  it('answers "unavailable" on a phone without mail, and opens nothing', async () => {
    // Applies to the next check only, so later tests find mail available again.
    jest.mocked(ExpoMailComposer.isAvailableAsync).mockResolvedValueOnce(false);
    const composeAsync = jest.mocked(ExpoMailComposer.composeAsync);

    await expect(MailComposer.compose(draft)).resolves.toEqual({ status: 'unavailable' });
    expect(composeAsync).not.toHaveBeenCalled();
  });

  it('answers "failed" instead of throwing', async () => {
    const error = new Error('no activity');
    jest.mocked(ExpoMailComposer.composeAsync).mockRejectedValueOnce(error);

    await expect(MailComposer.compose(draft)).resolves.toEqual({ status: 'failed', error });
  });
});
