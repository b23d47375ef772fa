const META_TAG = /<meta\s[^>]*http-equiv\s*=\s*["']?content-security-policy["']?[^>]*>/i;
const CONTENT = /\scontent\s*=\s*(?:"([^"]*)"|'([^']*)')/i;
const NAMED: Record<string, string> = { amp: '&', quot: '"', apos: "'", lt: '<', gt: '>' };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#')) return String.fromCodePoint(Number(name.slice(1).replace(/^x/i, '0x')));
    return NAMED[name.toLowerCase()] ?? whole;
  });
}

/**
 * The app's policy as a header: the directives the build wrote into index.html's meta tag, plus
 * frame-ancestors, which a meta tag cannot set. Only the app itself may frame its pages.
 */
export function appPolicy(indexHtml: string): string {
  const content = CONTENT.exec(META_TAG.exec(indexHtml)?.[0] ?? '');
  const directives = decodeEntities(content?.[1] ?? content?.[2] ?? '')
    .split(';')
    .map((directive) => directive.trim().replace(/\s+/g, ' '))
    .filter((directive) => directive !== '');
  return [...directives, "frame-ancestors 'self'"].join('; ');
}
