/*
 * Checks the sanitizer from both sides: a table of unwanted markup that must come out stripped,
 * and an ordinary information page that must come out unchanged. Both compare serialized HTML
 * exactly.
 */
import { describe, expect, it } from 'vitest';
import { sanitizedHtml } from './sanitized_html';

/**
 * A fragment has no innerHTML, so its nodes are moved into a detached div and read back from
 * there; this leaves the fragment empty.
 */
const html = (fragment: DocumentFragment) => {
  const box = document.createElement('div');
  box.append(fragment);
  return box.innerHTML;
};

describe('sanitizedHtml', () => {
  // Each row holds the case's name, the input and the exact output expected; only the name fills
  // the %s.
  it.each([
    ['a script', '<p>Terms</p><script>window.ran = 1</script>', '<p>Terms</p>'],
    ['an event handler', '<img src="x.png" onerror="window.ran = 1">', '<img src="x.png">'],
    ['a script link', '<a href="javascript:window.ran = 1">go</a>', '<a>go</a>'],
    ['a style sheet', '<style>body { display: none }</style><p>Terms</p>', '<p>Terms</p>'],
    ['a form', '<form action="https://evil.test"><input name="password"></form>', ''],
    [
      'an inline style that lays a box over the app',
      '<p style="position:fixed;inset:0;z-index:99999;background:#fff">Terms</p>',
      '<p>Terms</p>',
    ],
    ['a class the app itself lays out', '<div class="ion-page">Terms</div>', '<div>Terms</div>'],
    [
      'styling inside a picture',
      '<svg><rect style="position:fixed" width="9" height="9"></rect></svg>',
      '<svg><rect width="9" height="9"></rect></svg>',
    ],
  ])('drops %s', (_, dirty, clean) => {
    expect(html(sanitizedHtml(dirty))).toBe(clean);
  });

  it('keeps the page text, its structure and its web links', () => {
    // Written just as innerHTML serializes it, with double quotes and closed tags, since it serves
    // as both input and expected output.
    const page = '<h2>Terms</h2><ol><li>One</li></ol><a href="https://tovana.example/terms">more</a>';
    expect(html(sanitizedHtml(page))).toBe(page);
  });
});
