/*
 * Builds complete HTML documents as strings, with the style sheet inlined so that a page needs no
 * second request. The title is escaped here, but the body is inserted as it comes, so callers pass
 * their own text through escapeHtml first. The language sets both the lang attribute and the
 * reading direction.
 */
import type { Lang } from '../i18n/messages';

export function escapeHtml(text: string): string {
  // One pass replaces all five characters, so an ampersand it has just written is not escaped
  // again: `a<b&c` becomes `a&#60;b&#38;c`.
  return text.replace(/[<>&"']/g, (char) => `&#${char.codePointAt(0)};`);
}

const STYLE = `
body{font-family:Poppins,system-ui,sans-serif;margin:0;background:#fbfbfb;color:#1d2a3a}
main{max-width:720px;margin:0 auto;padding:24px}
h1{font-size:22px;color:#1c5d8c}
table{border-collapse:collapse;width:100%;font-size:14px}
th,td{border-bottom:1px solid #dde3ea;padding:8px;text-align:start;vertical-align:top}
form{display:grid;gap:12px;max-width:360px}
label{display:grid;gap:4px;font-size:14px}
input{font:inherit;padding:10px;border:1px solid #c6d0da;border-radius:8px}
button{font:inherit;padding:12px;border:0;border-radius:12px;background:#4eb0e9;color:#fff;cursor:pointer}
button.secondary{background:#e25858}
.card{background:#fff;border-radius:12px;padding:16px;box-shadow:0 1px 4px #0001;margin-bottom:16px}
.error{color:#c62828}
code{font-size:13px;word-break:break-all}
`;

/** A small self-contained HTML page (the dev pages, the gateway, password reset); `body` is trusted markup. */
export function htmlPage(title: string, body: string, lang: Lang = 'en'): string {
  return `<!doctype html><html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body><main>${body}</main></body></html>`;
}
