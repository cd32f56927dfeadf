// The frame of every help file: a small, self-contained HTML page that needs no network and no script.

export type HelpSection = {
  readonly heading: string;
  /** Paragraphs of plain text; they are written by us, so they may hold simple inline HTML. */
  readonly paragraphs: readonly string[];
};

export type HelpContent = {
  /** The page's language, as HTML names it. */
  readonly lang: string;
  readonly title: string;
  readonly intro: string;
  readonly sections: readonly HelpSection[];
};

// Neutral print-like look; the page sits under the edition's own header bar.
const CSS = [
  'body{font-family:-apple-system,Roboto,"Segoe UI",sans-serif;font-size:16px;line-height:1.5;',
  'margin:0;padding:12px 16px 32px;color:#222;background:#fff}',
  'h1{font-size:22px;margin:8px 0 12px}h2{font-size:18px;margin:20px 0 6px}p{margin:0 0 10px}',
].join('');

export function helpDocument({ lang, title, intro, sections }: HelpContent): string {
  const body = sections
    .map(({ heading, paragraphs }) => `<h2>${heading}</h2>${paragraphs.map((p) => `<p>${p}</p>`).join('')}`)
    .join('');
  return (
    `<!DOCTYPE html><html lang="${lang}"><head><meta charset="utf-8">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${title}</title><style>${CSS}</style></head>` +
    `<body><h1>${title}</h1><p>${intro}</p>${body}</body></html>`
  );
}
