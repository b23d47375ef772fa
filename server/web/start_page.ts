import { createHash } from 'node:crypto';

/** The app's hint of the screen its next start shows, as it writes it (src/app/first_screens). */
export const firstScreenHintCookie = 'tovana_first_screen';

// The markers the build writes around what the first paint waits for and around each drawn screen.
const HEAD = /<!--first-screens:head-->([\s\S]*?)<!--\/first-screens:head-->/;
const BLOCK = /<!--first-screen (\S+) (\S+) (\S+)-->([\s\S]*?)<!--\/first-screen-->/g;
const STYLE_SHEET = /\s*<link rel="stylesheet"[^>]*\shref="([^"]+)"[^>]*>/g;
const CHOICE_SCRIPT = /<script src=/;
const HTML_TAG = /<html[^>]*>/;
const NO_HINT = 'welcome-en';
const HIGH_CONTRAST = '.hc';
const LONGEST_HINT = 40;

interface Block {
  id: string;
  lang: string;
  dir: string;
  /** As index.html has it, with its markers. */
  marked: string;
  /** The drawn screen alone. */
  screen: string;
}

export interface StartPage {
  html: string;
  /** Tells a returning browser its copy is still the one to show. */
  etag: string;
}

const startPage = (html: string): StartPage => ({
  html,
  etag: `"${createHash('sha256').update(html).digest('base64url').slice(0, 27)}"`,
});

/** The cookie's value, if the header has it. */
function hintOf(cookieHeader: string | undefined): string | undefined {
  for (const pair of (cookieHeader ?? '').split(';')) {
    const [name, ...value] = pair.split('=');
    if (name?.trim() === firstScreenHintCookie) return value.join('=').trim();
  }
  return undefined;
}

/**
 * The start page a browser is answered with, chosen by the app's hint cookie: index.html with the
 * hinted screen alone, marked on <html> (language, direction, the high-contrast switch), drawn from
 * the app's style sheets inlined, with the choice script deferred, so that it is painted from this
 * one reply. No cookie is a first visit; "none", or a hint the build
 * has no screen for, drops every screen and keeps the page's head as built. The choice script still
 * runs and corrects a hint the stored values no longer agree with. A build without the markers is
 * answered as it is.
 */
export function startPages(indexHtml: string, readAsset: (href: string) => string) {
  const head = HEAD.exec(indexHtml);
  const blocks: Block[] = [...indexHtml.matchAll(BLOCK)].map(([marked, id, lang, dir, screen]) => ({
    id: id ?? '',
    lang: lang ?? '',
    dir: dir ?? '',
    marked,
    screen: screen ?? '',
  }));
  const withBlocks = (shown: Block | undefined) =>
    blocks.reduce(
      (page, block) => page.replace(block.marked, () => (block === shown ? block.screen : '')),
      indexHtml,
    );
  const none = startPage(withBlocks(undefined));

  const variant = (block: Block, highContrast: boolean): string => {
    const section = head?.[0] ?? '';
    const sheets = [...section.matchAll(STYLE_SHEET)];
    const styles = sheets.map(([, href]) => readAsset(href ?? '')).join('\n');
    if (styles.includes('</style')) throw new Error('start page: a style sheet cannot be inlined');
    // The sheets stay, disabled: never fetched again, and the app's code, which looks for them
    // before it loads a part that needs them, finds them there.
    const kept = sheets.map(([tag]) => tag.trim().replace('<link ', '<link disabled '));
    const firstPaint = section
      .replace(STYLE_SHEET, '')
      .replace(CHOICE_SCRIPT, '<script defer src=')
      .replace(/<!--[^>]*-->/g, '');
    const marks = `lang="${block.lang}" dir="${block.dir}" data-first-screen="${block.id}"${highContrast ? ' data-high-contrast' : ''}`;
    return withBlocks(block)
      .replace(HTML_TAG, () => `<html ${marks}>`)
      .replace(section, () => `<style>${styles}</style>\n    ${kept.join('\n    ')}${firstPaint}`);
  };
  const pages = new Map<string, StartPage>([['none', none]]);
  for (const block of head ? blocks : []) {
    pages.set(block.id, startPage(variant(block, false)));
    pages.set(block.id + HIGH_CONTRAST, startPage(variant(block, true)));
  }
  const asBuilt = startPage(indexHtml);

  return (cookieHeader: string | undefined): StartPage => {
    if (pages.size === 1) return asBuilt;
    const hint = hintOf(cookieHeader) ?? NO_HINT;
    return (hint.length <= LONGEST_HINT && pages.get(hint)) || none;
  };
}
