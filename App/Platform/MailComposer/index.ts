// Phones: the system's mail composer over expo-mail-composer.
import * as ExpoMailComposer from 'expo-mail-composer';

import type { MailComposerService, MailDraft, MailResult } from './types';

export type { MailComposerService, MailDraft, MailResult };

export const MailComposer: MailComposerService = {
  compose: async (draft: MailDraft): Promise<MailResult> => {
    try {
      // Asked first, so that no draft is handed over without a composer; being awaited inside the
      // try, a rejected check also ends as `failed`.
      if (!(await ExpoMailComposer.isAvailableAsync())) return { status: 'unavailable' };
      await ExpoMailComposer.composeAsync({
        recipients: [...draft.recipients],
        subject: draft.subject,
        body: draft.body,
        isHtml: false,
      });
      // The composer's own answer is dropped, so a draft the user cancels counts as `opened` too.
      return { status: 'opened' };
    } catch (error) {
      return { status: 'failed', error };
    }
  },
};

export default MailComposer;
