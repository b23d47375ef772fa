/*
 * Replaces the database's content with the catalogue, two demo customers and several weeks of
 * their wallet activity, in one transaction. The order follows the data: the wallet moves read
 * shops, offers and stores back from the tables and act on the customers' rows, so both must exist
 * first. Every date and time is derived from a single "now", which keeps the whole set consistent
 * relative to the moment of seeding.
 */
import { bilingualName } from '../views/localized';
import { formatDate } from '../views/time_format';
import { Ledger } from '../wallet/ledger';
import { WalletService } from '../wallet/wallet_service';
import { clearDatabase, type Db } from './database';
import type { OfferRow, ShopRow, StoreRow, UserRow } from './rows';
import {
  BRANCH_SITES,
  CATEGORIES,
  CONTACT_CHANNELS,
  COUNTRY_CODES,
  OFFERS,
  PAGES,
  SHOPS,
  STORES,
} from './seed_catalogue';

/**
 * The order matters: seedHistory takes the first entry as ahmad and the second as sara. Phone
 * numbers must differ, since all get the same country code and the pair is unique.
 */
export const DEMO_USERS = [
  {
    email: 'demo1@tovana.test',
    name: 'Ahmad Al-Salem',
    phone: '55501001',
    civilId: '290010112345',
    gender: 'male',
  },
  {
    email: 'demo2@tovana.test',
    name: 'Sara Al-Mutairi',
    phone: '55501002',
    civilId: '291020254321',
    gender: 'female',
  },
] as const;

const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;

/**
 * Categories go in before stores, and stores before branches and offers, because the foreign keys
 * are enforced at each insert.
 */
function seedCatalogue(db: Db, now: number): void {
  const code = db.prepare('INSERT INTO country_codes (position, code) VALUES (?, ?)');
  for (const [index, value] of COUNTRY_CODES.entries()) code.run(index + 1, value);

  const category = db.prepare(
    'INSERT INTO categories (id, name_en, name_ar, type, picture) VALUES (?, ?, ?, ?, ?)',
  );
  for (const c of CATEGORIES) category.run(c.id, c.en, c.ar, c.type, `category-${c.id}`);

  const store = db.prepare(
    'INSERT INTO stores (id, category_id, name_en, name_ar, featured, picture) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const branch = db.prepare(
    'INSERT INTO branches (store_id, name_en, name_ar, desc_en, desc_ar, link) VALUES (?, ?, ?, ?, ?, ?)',
  );
  for (const s of STORES) {
    // better-sqlite3 refuses to bind a boolean, so the flag is turned into 1 or 0.
    store.run(s.id, s.category, s.en, s.ar, s.featured ? 1 : 0, `store-${s.id}`);
    // One to three branches per store, spread over the sites.
    const count = 1 + (s.id % 3);
    for (let n = 0; n < count; n++) {
      // The remainder wraps around the end of the list. Store 4 gets two branches, at positions 4
      // and 5 modulo the number of sites, so stores with neighbouring ids can share a site.
      const site = BRANCH_SITES[(s.id + n) % BRANCH_SITES.length];
      if (!site) continue;
      branch.run(
        s.id,
        `${s.en} – ${site.en}`,
        `${s.ar} – ${site.ar}`,
        `${site.streetEn}, open daily 10:00–23:00`,
        `${site.streetAr}، يومياً 10:00–23:00`,
        `https://www.openstreetmap.org/?mlat=${site.lat}&mlon=${site.lon}#map=17/${site.lat}/${site.lon}`,
      );
    }
  }

  const offer = db.prepare(
    'INSERT INTO offers (id, store_id, name_en, name_ar, price, promoted, start_date, end_date, picture) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
  );
  for (const o of OFFERS) {
    // Each offer started ten days before seeding and ends 45 days plus its id after it: offer 6
    // runs for another 51 days. The end dates therefore differ, and none has passed on a fresh
    // database.
    offer.run(
      o.id,
      o.store,
      o.en,
      o.ar,
      o.price,
      o.promoted ? 1 : 0,
      formatDate(now - 10 * DAY),
      formatDate(now + (45 + o.id) * DAY),
      `offer-${o.id}`,
    );
  }

  const shop = db.prepare('INSERT INTO shops (id, name_en, name_ar, amount) VALUES (?, ?, ?, ?)');
  for (const s of SHOPS) shop.run(s.id, s.en, s.ar, s.amount);

  const page = db.prepare(
    'INSERT INTO pages (id, title_en, title_ar, content_en, content_ar) VALUES (?, ?, ?, ?, ?)',
  );
  for (const p of PAGES) page.run(p.id, p.titleEn, p.titleAr, p.en, p.ar);

  const channel = db.prepare(
    'INSERT INTO contact_channels (position, name, link, picture) VALUES (?, ?, ?, ?)',
  );
  for (const [index, c] of CONTACT_CHANNELS.entries()) {
    // Positions count from 1, and the picture name uses the same number, so reordering the
    // channels also changes which picture each one gets.
    channel.run(index + 1, c.name, c.link, `contact-${index + 1}`);
  }
}

/**
 * All demo customers share one password hash and are already verified. Balance and points are not
 * set, so they start at the table's default of 0 and all money comes from the history. The
 * accounts date from 60 days ago, before the oldest entry at 41 days.
 */
function seedDemoUsers(db: Db, demoPasswordHash: string, now: number): UserRow[] {
  const insert = db.prepare(
    "INSERT INTO users (name, email, code, phone, civil_id, gender, password_hash, verified, created_at) VALUES (?, ?, '+965', ?, ?, ?, ?, 1, ?)",
  );
  return DEMO_USERS.map((demo) => {
    const { lastInsertRowid } = insert.run(
      demo.name,
      demo.email,
      demo.phone,
      demo.civilId,
      demo.gender,
      demoPasswordHash,
      now - 60 * DAY,
    );
    // Reads the row back so that the caller gets the generated id and the column defaults too.
    return db
      .prepare<[number | bigint], UserRow>('SELECT * FROM users WHERE id = ?')
      .get(lastInsertRowid) as UserRow;
  });
}

/** A few weeks of wallet life for both demo customers, run through the same money moves as live requests. */
function seedHistory(db: Db, [ahmad, sara]: UserRow[], now: number): void {
  // With fewer than two customers no history is written, as the transfers need both.
  if (!ahmad || !sara) return;
  const wallet = new WalletService(db);
  const ledger = new Ledger(db);
  // The hour is an offset from the time of seeding, not a clock time: 12 means exactly that many
  // days ago. at(36, 8) is 36 days and 4 hours back, and at(1, 19) is 17 hours back, still in the
  // past.
  const at = (daysAgo: number, hour = 11) => now - daysAgo * DAY + hour * HOUR - 12 * HOUR;
  const shop = (id: number) =>
    db.prepare<[number], ShopRow>('SELECT * FROM shops WHERE id = ?').get(id) as ShopRow;
  const offer = (id: number) =>
    db.prepare<[number], OfferRow>('SELECT * FROM offers WHERE id = ?').get(id) as OfferRow;
  const storeOf = (o: OfferRow) =>
    db.prepare<[number], StoreRow>('SELECT * FROM stores WHERE id = ?').get(o.store_id) as StoreRow;
  // Goes through both steps of a live recharge, opening and then completing it, with the same time
  // for each.
  const recharge = (user: UserRow, amount: number, daysAgo: number, outcome: 'paid' | 'declined' = 'paid') =>
    wallet.completeRecharge(wallet.openRecharge(user, amount, 'en', at(daysAgo, 9)), outcome, at(daysAgo, 9));
  const buy = (user: UserRow, id: number, daysAgo: number) => {
    const o = offer(id);
    wallet.buyOffer(user, o, storeOf(o), at(daysAgo, 19));
  };

  for (const user of [ahmad, sara]) ledger.notify(user.id, 'notice_welcome', { name: user.name }, at(41, 8));
  for (const o of OFFERS) {
    const row = offer(o.id);
    for (const user of [ahmad, sara]) {
      // Announces one offer every two days, from offer 1 at 37 days ago to offer 16 at 7 days ago.
      // An id of 20 or more would give a time in the future.
      ledger.notify(
        user.id,
        'notice_offer',
        { offer: bilingualName(row), store: bilingualName(storeOf(row)) },
        at(39 - 2 * o.id, 10),
      );
    }
  }

  // Both customers start with nothing and the table forbids a negative balance, so these recharges
  // must come before any spending. The moves then run from oldest to newest; when adding one,
  // check that the balance at that point covers it.
  recharge(ahmad, 60000, 40);
  recharge(sara, 45000, 40);
  wallet.payShop(ahmad, shop(1), at(36, 8));
  wallet.transfer(ahmad, sara, 5000, at(33));
  wallet.transfer(sara, ahmad, 2500, at(30));
  buy(ahmad, 6, 28);
  wallet.payShop(sara, shop(2), at(25, 18));
  wallet.transfer(ahmad, sara, 1250, at(22));
  recharge(ahmad, 10000, 20);
  wallet.payShop(ahmad, shop(2), at(18, 17));
  wallet.transfer(sara, ahmad, 4000, at(16));
  buy(sara, 3, 14);
  wallet.transfer(ahmad, sara, 3000, at(12));
  buy(ahmad, 1, 10);
  wallet.transfer(sara, ahmad, 1000, at(8));
  recharge(sara, 15000, 7);
  wallet.payShop(ahmad, shop(1), at(6, 8));
  wallet.transfer(ahmad, sara, 2000, at(5));
  recharge(ahmad, 5000, 4);
  recharge(ahmad, 20000, 4, 'declined');
  wallet.payShop(sara, shop(1), at(3, 9));
  wallet.transfer(sara, ahmad, 750, at(2));
  buy(ahmad, 3, 1);
}

/** Empties the database and fills it with the catalogue and the demo customers. */
export function seedDatabase(db: Db, demoPasswordHash: string, now = Date.now()): void {
  // If any step throws, the deletions are rolled back as well, so a database seeded earlier keeps
  // its old content.
  db.transaction(() => {
    clearDatabase(db);
    seedCatalogue(db, now);
    // The customers are created while the arguments are evaluated, before seedHistory starts.
    seedHistory(db, seedDemoUsers(db, demoPasswordHash, now), now);
    // The clearing removed any earlier mark, so this insert cannot collide with an old one.
    db.prepare("INSERT INTO meta (key, value) VALUES ('seeded_at', ?)").run(String(now));
  })();
}
