import DOMPurify from 'dompurify';

/**
 * The service's page HTML as inert nodes: scripts, event handlers and `javascript:` links are
 * dropped, and so are style sheets and forms, which could restyle or overlay the app itself.
 */
export function sanitizedHtml(html: string): DocumentFragment {
  const safe = DOMPurify.sanitize(html, { RETURN_DOM_FRAGMENT: true, FORBID_TAGS: ['style', 'form'] });
  return safe ?? document.createDocumentFragment();
}
