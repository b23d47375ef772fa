/*
 * Serves the browsing screens and the one purchase they lead to. Each handler reads the language
 * and authenticates the caller before it queries the catalogue, then wraps its rows in an
 * envelope; refusals leave as thrown errors. The statements are prepared once at registration and
 * shared by all requests, and two small mappers give list rows their shape. Only the payment route
 * spends money: it looks up the offer and its store, then checks the password, and calls the
 * wallet service last.
 */
import type { FastifyInstance } from 'fastify';
import { requirePassword } from '../account/sign_in';
import type { BranchRow, CategoryRow, OfferRow, StoreRow } from '../db/rows';
import { ApiError, refuse } from '../http/api_error';
import { authenticate } from '../http/auth_guard';
import { envelope } from '../http/envelope';
import { readForm, readQuery } from '../http/form_reader';
import { langOf } from '../http/lang';
import { pathId } from '../http/path_params';
import { type Lang, say } from '../i18n/messages';
import { formatAmount } from '../money/money';
import type { SandboxContext } from '../sandbox_context';
import { nameIn } from '../views/localized';
import { photoUrl, pictureUrl } from '../views/urls';
import { WalletService } from '../wallet/wallet_service';

/** Home, offers and stores, and buying an offer from the balance. */
export function registerCatalogueRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const { db } = ctx;
  const wallet = new WalletService(db);
  const findOffer = db.prepare<[number], OfferRow>('SELECT * FROM offers WHERE id = ?');
  const findStore = db.prepare<[number], StoreRow>('SELECT * FROM stores WHERE id = ?');
  const offersOfStore = db.prepare<[number], OfferRow>('SELECT * FROM offers WHERE store_id = ? ORDER BY id');
  const featuredStores = db.prepare<[], StoreRow>('SELECT * FROM stores WHERE featured = 1 ORDER BY id');
  const allCategories = db.prepare<[], CategoryRow>('SELECT * FROM categories ORDER BY id');
  const promotedOffers = db.prepare<[], OfferRow>('SELECT * FROM offers WHERE promoted = 1 ORDER BY id');
  // Promoted rows hold 1, so the descending sort puts them first and the id settles the order
  // within each group: offers 1 (plain), 2 and 3 (both promoted) come out as 2, 3, 1.
  const allOffers = db.prepare<[], OfferRow>('SELECT * FROM offers ORDER BY promoted DESC, id');
  const branchesOfStore = db.prepare<[number], BranchRow>(
    'SELECT * FROM branches WHERE store_id = ? ORDER BY id',
  );
  const storesOfCategory = db.prepare<[number], StoreRow>(
    'SELECT * FROM stores WHERE category_id = ? ORDER BY id',
  );

  // Ids of offers, stores and categories come from separate tables and can coincide, so the type
  // tells the app which one an id belongs to. Offers and stores get a fixed word from the caller,
  // while a category brings the type held in its own row.
  const item = (lang: Lang, row: OfferRow | StoreRow | CategoryRow, type: string) => ({
    id: row.id,
    name: nameIn(lang, row),
    image: pictureUrl(ctx, row.picture),
    type,
  });
  // For lists that hold a single kind of row, where a type would tell the app nothing.
  const entry = (lang: Lang, row: OfferRow | StoreRow) => ({
    id: row.id,
    name: nameIn(lang, row),
    image: pictureUrl(ctx, row.picture),
  });

  app.get('/home', async (request) => {
    const lang = langOf(request);
    // The greeting uses the row that authentication returns, so the name, balance and points need
    // no second query.
    const { user } = authenticate(ctx, request);
    return envelope(1, say(lang, 'ok'), {
      user: {
        title: say(lang, 'greeting', { name: user.name }),
        desc: say(lang, 'greeting_desc', { balance: formatAmount(user.balance), points: user.points }),
        image: photoUrl(ctx, user),
      },
      categories: allCategories.all().map((row) => item(lang, row, row.type)),
      stores: featuredStores.all().map((row) => item(lang, row, 'store')),
      offers: promotedOffers.all().map((row) => item(lang, row, 'offer')),
    });
  });

  app.get('/offers', async (request) => {
    const lang = langOf(request);
    authenticate(ctx, request);
    return envelope(
      1,
      say(lang, 'ok'),
      allOffers.all().map((row) => entry(lang, row)),
    );
  });

  app.get('/offer/:id', async (request) => {
    const lang = langOf(request);
    authenticate(ctx, request);
    const id = pathId(request, 'id');
    // An id that could not be read skips the query and ends in the same 404 as an id with no row.
    const offer = id === undefined ? undefined : findOffer.get(id);
    // The store is looked up only when an offer was found; otherwise the undefined passes straight
    // through.
    const store = offer && findStore.get(offer.store_id);
    // An offer whose store row is missing counts as unknown too, since the description below needs
    // both names.
    if (!offer || !store) throw new ApiError(404, 'offer_unknown');
    const branches = branchesOfStore.all(store.id);
    // The public origin is read on each request because it is filled only once the servers listen,
    // after the routes are registered. Branch descriptions are Arabic for 'ar' and English for any
    // other language.
    return envelope(1, say(lang, 'ok'), {
      id: offer.id,
      name: nameIn(lang, offer),
      desc: say(lang, 'offer_desc', { offer: nameIn(lang, offer), store: nameIn(lang, store) }),
      start_date: offer.start_date,
      end_date: offer.end_date,
      image: pictureUrl(ctx, offer.picture),
      price: say(lang, 'price', { amount: formatAmount(offer.price) }),
      link: `${ctx.origins.public}/offer/${offer.id}`,
      branches: branches.map((branch) => ({
        id: branch.id,
        name: nameIn(lang, branch),
        desc: lang === 'ar' ? branch.desc_ar : branch.desc_en,
        link: branch.link,
      })),
    });
  });

  app.post('/payment/:id', async (request) => {
    const lang = langOf(request);
    const { user } = authenticate(ctx, request);
    // The password comes from the body, while the offer comes from the path.
    const password = (await readForm(request)).password('password', 'password');
    const id = pathId(request, 'id');
    const offer = id === undefined ? undefined : findOffer.get(id);
    const store = offer && findStore.get(offer.store_id);
    // The same message key as the details route, but raised through refuse and not as an explicit
    // 404.
    if (!offer || !store) throw refuse('offer_unknown');
    // This must be awaited: without it the purchase below would run before the password check had
    // settled, and a failed check could no longer stop it.
    await requirePassword(ctx, user, password);
    // The call yields the points quoted in the reply; the price quoted there comes from the offer
    // row read above.
    const points = wallet.buyOffer(user, offer, store);
    return envelope(
      1,
      say(lang, 'offer_bought', { offer: nameIn(lang, offer), amount: formatAmount(offer.price), points }),
    );
  });

  app.get('/stores', async (request) => {
    const lang = langOf(request);
    authenticate(ctx, request);
    // A missing category and one made of spaces are both reduced to an empty string. Only other
    // values reach the id reader, so "3" lists the stores of category 3 and " " lists the featured
    // ones.
    const query = readQuery(request);
    // An empty category asks for the featured stores.
    const stores =
      (query.raw('category_id') ?? '').trim() === ''
        ? featuredStores.all()
        : storesOfCategory.all(query.id('category_id', 'category'));
    return envelope(
      1,
      say(lang, 'ok'),
      stores.map((row) => entry(lang, row)),
    );
  });

  app.get('/store/:id', async (request) => {
    const lang = langOf(request);
    authenticate(ctx, request);
    const id = pathId(request, 'id');
    const store = id === undefined ? undefined : findStore.get(id);
    if (!store) throw new ApiError(404, 'store_unknown');
    // The store's own fields are the same as in the store list. Its offers carry a type, as on the
    // home screen, and a store without offers gets an empty array.
    return envelope(1, say(lang, 'ok'), {
      ...entry(lang, store),
      offers: offersOfStore.all(store.id).map((row) => item(lang, row, 'offer')),
    });
  });
}
