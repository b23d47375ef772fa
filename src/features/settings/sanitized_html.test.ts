/*
 * Checks what sanitizedHtml removes and what it leaves, by comparing the cleaned fragment, written
 * back as HTML, with the exact text expected.
 */
import { describe, expect, it } from 'vitest';
import { sanitizedHtml } from './sanitized_html';

/**
 * A fragment has no innerHTML of its own, so its nodes are moved into a div and read from there.
 */
const html = (fragment: DocumentFragment) => {
  const box = document.createElement('div');
  box.append(fragment);
  return box.innerHTML;
};

describe('sanitizedHtml', () => {
  // Removal goes only as far as needed: the script link loses its href but keeps its text, while
  // the form goes together with the field inside it.
  it.each([
    ['a script', '<p>Terms</p><script>window.ran = 1</script>', '<p>Terms</p>'],
    ['an event handler', '<img src="x.png" onerror="window.ran = 1">', '<img src="x.png">'],
    ['a script link', '<a href="javascript:window.ran = 1">go</a>', '<a>go</a>'],
    ['a style sheet', '<style>body { display: none }</style><p>Terms</p>', '<p>Terms</p>'],
    ['a form', '<form action="https://evil.test"><input name="password"></form>', ''],
  ])('drops %s', (_, dirty, clean) => {
    expect(html(sanitizedHtml(dirty))).toBe(clean);
  });

  it('keeps the page text, its structure and its web links', () => {
    const page = '<h2>Terms</h2><ol><li>One</li></ol><a href="https://tovana.example/terms">more</a>';
    expect(html(sanitizedHtml(page))).toBe(page);
  });
});
