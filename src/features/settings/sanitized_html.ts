import DOMPurify from 'dompurify';

// Style sheets could restyle the app itself, and form controls could pose as the app's own fields.
const forbiddenTags = ['style', 'form', 'input', 'textarea', 'select', 'button'];

/** The service's page HTML as inert nodes: no scripts, no event handlers, no `javascript:` links. */
export function sanitizedHtml(html: string): DocumentFragment {
  const safe = DOMPurify.sanitize(html, { RETURN_DOM_FRAGMENT: true, FORBID_TAGS: forbiddenTags });
  return safe ?? document.createDocumentFragment();
}
