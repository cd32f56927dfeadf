// Browser: a mailto: address handed to the URL opener, which gives it to the system's mail program.
import { UrlOpener } from '../UrlOpener';
import type { MailComposerService, MailDraft, MailResult } from './types';

export type { MailComposerService, MailDraft, MailResult };

/** The mailto: address of a draft; every part is URL-encoded, so line breaks and blanks survive. */
export function mailtoUrl(draft: MailDraft): string {
  const to = draft.recipients.filter((recipient) => recipient !== '').map(encodeURIComponent).join(',');
  return `mailto:${to}?subject=${encodeURIComponent(draft.subject)}&body=${encodeURIComponent(draft.body)}`;
}

export const MailComposer: MailComposerService = {
  compose: async (draft: MailDraft): Promise<MailResult> => {
    try {
      return (await UrlOpener.openURL(mailtoUrl(draft))) ? { status: 'opened' } : { status: 'unavailable' };
    } catch (error) {
      return { status: 'failed', error };
    }
  },
};

export default MailComposer;
