/*
 * Checks the browser variant in two steps: the text of the mailto: address, then how the URL
 * opener's yes or no becomes a status. The opener is replaced by a spy, so no mail program starts.
 */
import { UrlOpener } from '../UrlOpener';
import { mailtoUrl, MailComposer } from './index.web';

const draft = { recipients: ['support@example.com'], subject: 'Report & log', body: 'Name : Sauna\n\nMode : 4\n\n' };

afterEach(() => jest.restoreAllMocks());

describe('the browser’s mail program', () => {
  it('gets a mailto: address with every part URL-encoded', () => {
    expect(mailtoUrl(draft)).toBe(
      'mailto:support%40example.com?subject=Report%20%26%20log&body=Name%20%3A%20Sauna%0A%0AMode%20%3A%204%0A%0A',
    );
  });

  it('leaves the recipient open when the user is to fill it in', () => {
    // The empty recipient is filtered out before joining, so the question mark follows the colon
    // directly.
    expect(mailtoUrl({ ...draft, recipients: [''] })).toMatch(/^mailto:\?subject=/);
  });

  it.each`
    isTaken  | status
    ${true}  | ${'opened'}
    ${false} | ${'unavailable'}
  `('answers "$status" when the system takes the address: $isTaken', async ({ isTaken, status }) => {
    // Works because compose calls openURL through the shared UrlOpener object.
    const openURL = jest.spyOn(UrlOpener, 'openURL').mockResolvedValue(isTaken);

    await expect(MailComposer.compose(draft)).resolves.toEqual({ status });
    expect(openURL).toHaveBeenCalledWith(mailtoUrl(draft));
  });
});
