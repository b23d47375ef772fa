/*
 * Draws the whole set of pictures once, when the module loads, and keeps the SVG text in a map
 * keyed by picture name. Categories, stores and contact channels become square tiles with a short
 * label, offers become wide banners with title and price, and the avatar and logo are fixed
 * drawings. Labels, titles and prices go through escapeXml; hues are put into the markup as they
 * are.
 */
import { CATEGORIES, CONTACT_CHANNELS, OFFERS, STORES } from '../db/seed_catalogue';
import { formatAmount } from '../money/money';

/** The catalogue's pictures, drawn here as small SVGs so the sandbox needs no image files. */

function escapeXml(text: string): string {
  // Each special character becomes a numeric reference, "&" to code 38 for example. It is one pass
  // over the text, so the "&" of a new reference is not escaped again.
  return text.replace(/[<>&"']/g, (char) => `&#${char.codePointAt(0)};`);
}

/**
 * Words that do not start with an ASCII letter or digit are dropped before two are taken: "Home &
 * garden" gives "HG". A name without such words gives an empty label.
 */
function initials(name: string): string {
  return name
    .split(/\s+/)
    .filter((word) => /^[A-Za-z0-9]/.test(word))
    .slice(0, 2)
    .map((word) => word[0]?.toUpperCase())
    .join('');
}

function gradient(id: string, hue: number): string {
  // The second colour lies 40 degrees further round the colour wheel; the remainder keeps it below
  // 360, so hue 340 ends at 20.
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue} 75% 62%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360} 70% 42%)"/></linearGradient></defs>`;
}

function tile(label: string, hue: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">${gradient('g', hue)}<rect width="300" height="300" rx="36" fill="url(#g)"/><circle cx="250" cy="48" r="70" fill="#fff" opacity=".12"/><circle cx="40" cy="270" r="90" fill="#fff" opacity=".1"/><circle cx="150" cy="150" r="84" fill="#fff" opacity=".92"/><text x="150" y="150" dy=".35em" text-anchor="middle" font-family="Poppins, Arial, sans-serif" font-size="64" font-weight="700" fill="hsl(${hue} 60% 35%)">${escapeXml(label)}</text></svg>`;
}

function banner(title: string, price: string, hue: number): string {
  // A title of 22 characters still gets size 36, one of 23 drops to 28. The title is one line and
  // does not wrap.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="550" height="300" viewBox="0 0 550 300">${gradient('g', hue)}<rect width="550" height="300" rx="24" fill="url(#g)"/><circle cx="470" cy="60" r="120" fill="#fff" opacity=".12"/><circle cx="520" cy="260" r="80" fill="#fff" opacity=".1"/><text x="36" y="70" font-family="Poppins, Arial, sans-serif" font-size="22" font-weight="600" fill="#fff" opacity=".85">TOVANA OFFER</text><text x="36" y="150" font-family="Poppins, Arial, sans-serif" font-size="${title.length > 22 ? 28 : 36}" font-weight="700" fill="#fff">${escapeXml(title)}</text><rect x="36" y="196" width="190" height="56" rx="28" fill="#fff"/><text x="131" y="224" dy=".35em" text-anchor="middle" font-family="Poppins, Arial, sans-serif" font-size="26" font-weight="700" fill="hsl(${hue} 60% 35%)">${escapeXml(price)} KWD</text></svg>`;
}

const AVATAR =
  '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200"><rect width="200" height="200" fill="#cfe8f7"/><circle cx="100" cy="78" r="38" fill="#4eb0e9"/><path d="M28 200c6-46 36-72 72-72s66 26 72 72z" fill="#4eb0e9"/></svg>';

const LOGO =
  '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200"><rect width="200" height="200" rx="44" fill="#4eb0e9"/><path d="M52 62h96v22h-37v64H89V84H52z" fill="#fff"/></svg>';

function buildPictures(): ReadonlyMap<string, string> {
  const pictures = new Map<string, string>([
    ['avatar', AVATAR],
    ['logo', LOGO],
  ]);
  for (const category of CATEGORIES)
    pictures.set(`category-${category.id}`, tile(initials(category.en), category.hue));
  for (const store of STORES) pictures.set(`store-${store.id}`, tile(initials(store.en), store.hue));
  for (const offer of OFFERS) {
    // An offer takes the hue of its store. With ?? a store hue of 0 is kept, and 200 is used only
    // when no hue is found.
    const hue = STORES.find((store) => store.id === offer.store)?.hue ?? 200;
    pictures.set(`offer-${offer.id}`, banner(offer.en, formatAmount(offer.price), hue));
  }
  for (const [index, channel] of CONTACT_CHANNELS.entries()) {
    // These names follow the position in the list, counted from 1, so reordering the channels
    // changes which picture "contact-1" is.
    pictures.set(`contact-${index + 1}`, tile(channel.letter, channel.hue));
  }
  return pictures;
}

/** Picture name (without ".svg") → SVG text. */
export const PICTURES = buildPictures();
