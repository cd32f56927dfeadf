// The phone's e-mail composer as the app needs it: open a prepared draft, and say plainly when it could not.

export type MailDraft = {
  /** An empty text stands for a recipient the user fills in. */
  readonly recipients: readonly string[];
  readonly subject: string;
  readonly body: string;
};

/**
 * `opened`: the composer took the draft (what the user then does with it is outside the app);
 * `unavailable`: the phone or browser has no composer to hand it to; `failed`: the hand-over threw.
 */
export type MailResult =
  | { readonly status: 'opened' }
  | { readonly status: 'unavailable' }
  | { readonly status: 'failed'; readonly error: unknown };

export type MailComposerService = {
  /** Never throws; the answer says what happened. */
  compose(draft: MailDraft): Promise<MailResult>;
};
