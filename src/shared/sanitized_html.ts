import DOMPurify from 'dompurify';

// Style sheets could restyle the app itself, and form controls could pose as the app's own fields.
const forbiddenTags = ['style', 'form', 'input', 'textarea', 'select', 'button'];
// Inline styles, and the app's own classes borrowed, could lift the text out of the reader and over
// the app (a fixed box over the whole screen); the reader's styles are the page's only look.
const forbiddenAttributes = ['style', 'class'];

/**
 * The service's page HTML as inert nodes: no scripts, no event handlers, no `javascript:` links, and
 * no styling of its own; the texts, their structure and the links stay.
 */
export function sanitizedHtml(html: string): DocumentFragment {
  const safe = DOMPurify.sanitize(html, {
    RETURN_DOM_FRAGMENT: true,
    FORBID_TAGS: forbiddenTags,
    FORBID_ATTR: forbiddenAttributes,
  });
  return safe ?? document.createDocumentFragment();
}
