// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_PASSWORD, TestSandbox } from './test_support/test_sandbox';

/**
 * Common part of the categories, stores and offers in replies. The type is optional because
 * entries of the plain offers list carry only id, name and image.
 */
interface Item {
  id: number;
  name: string;
  image: string;
  type?: string;
}

/**
 * One server is shared by the whole file, while the token is renewed before each test, after the
 * reset, so that it belongs to the freshly seeded data.
 */
let sandbox: TestSandbox;
let token: string;
beforeAll(async () => {
  sandbox = await TestSandbox.start();
});
// Tests change the customer's profile and balance: each starts from the seed.
beforeEach(async () => {
  await sandbox.reset();
  token = await sandbox.login('demo1@tovana.test');
});
afterAll(() => sandbox.close());

describe('home', () => {
  it('greets the customer and lists categories of several types, featured stores and promoted offers', async () => {
    const reply = await sandbox.get<{
      user: Record<string, string>;
      categories: Item[];
      stores: Item[];
      offers: Item[];
    }>('home', { token, lang: 'ar' });
    const { user, categories, stores, offers } = reply.body.data;
    // The seed gives the customer no starting balance, so 53.500 is what remains after all the
    // seeded wallet moves. Changing an amount there, or the price of an offer or shop used there,
    // changes this text.
    expect(user).toEqual({
      title: 'مرحباً، Ahmad Al-Salem',
      desc: expect.stringContaining('رصيدك 53.500'),
      image: `${sandbox.url}/media/pictures/avatar.svg`,
    });
    // Comparing sets ignores order and repeats, yet fails if a type is missing or an unexpected
    // one appears.
    expect(new Set(categories.map((category) => category.type))).toEqual(
      new Set(['stores', 'offers', 'services']),
    );
    expect(categories[0]).toEqual({
      id: 1,
      name: 'مطاعم',
      image: `${sandbox.url}/media/pictures/category-1.svg`,
      type: 'stores',
    });
    // Order counts here. These are the same six ids that the stores list returns when its category
    // is left blank.
    expect(stores.map((store) => store.id)).toEqual([1, 3, 4, 6, 8, 10]);
    expect(offers.map((offer) => offer.id)).toEqual([1, 3, 5, 6, 9, 12]);
  });

  it('serves every picture it names as a local SVG', async () => {
    const reply = await sandbox.get<{ categories: Item[]; stores: Item[]; offers: Item[] }>('home', {
      token,
    });
    const images = [...reply.body.data.categories, ...reply.body.data.stores, ...reply.body.data.offers].map(
      (item) => item.image,
    );
    for (const image of images) {
      const response = await fetch(image);
      expect(response.headers.get('content-type')).toBe('image/svg+xml');
      expect(await response.text()).toMatch(/^<svg /);
    }
    // The encoded slash keeps the two dots in the request. With a plain "/" fetch would resolve
    // them itself and the server would never see them.
    expect((await fetch(`${sandbox.url}/media/pictures/..%2Fdb%2Fseed.svg`)).status).toBe(404);
  });
});

describe('offers and stores', () => {
  it('lists all offers and shows one with its branches', async () => {
    const offers = await sandbox.get<Item[]>('offers', { token });
    expect(offers.body.data).toHaveLength(16);
    // Comparing the keys pins the exact set of fields and their order. The fallback to an empty
    // object makes an empty list fail the comparison instead of throwing.
    expect(Object.keys(offers.body.data[0] ?? {})).toEqual(['id', 'name', 'image']);
    const offer = await sandbox.get<Record<string, unknown> & { branches: Item[] }>('offer/6', { token });
    // Only the listed fields are compared. The start and end dates depend on the moment of
    // seeding, so they are checked by key alone further down.
    expect(offer.body.data).toMatchObject({
      id: 6,
      name: 'Coffee for two',
      price: '2.500 KWD',
      link: `${sandbox.url}/offer/6`,
    });
    expect(Object.keys(offer.body.data)).toEqual([
      'id',
      'name',
      'desc',
      'start_date',
      'end_date',
      'image',
      'price',
      'link',
      'branches',
    ]);
    // Offer 6 belongs to store 4, for which the seed plans 1 + 4 % 3 = 2 branches.
    expect(offer.body.data.branches.length).toBeGreaterThan(0);
    expect(Object.keys(offer.body.data.branches[0] ?? {})).toEqual(['id', 'name', 'desc', 'link']);
  });

  it.each([
    ['', [1, 3, 4, 6, 8, 10]],
    ['2', [4, 5]],
    ['8', []],
  ])('lists the stores of category "%s"', async (category, ids) => {
    // A blank category is accepted and gives the featured stores, and a category without stores
    // gives an empty list, not an error.
    const reply = await sandbox.get<Item[]>(`stores?category_id=${category}`, { token });
    expect(reply.body.data.map((store) => store.id)).toEqual(ids);
  });

  it('shows a store with its offers, and one without any', async () => {
    const store = await sandbox.get<Item & { offers: Item[] }>('store/4', { token });
    expect(store.body.data.offers.map((offer) => [offer.id, offer.type])).toEqual([
      [6, 'offer'],
      [7, 'offer'],
    ]);
    // A store without offers still has the field, as an empty array, so clients need no check for
    // a missing one.
    expect((await sandbox.get<{ offers: Item[] }>('store/7', { token })).body.data.offers).toEqual([]);
  });

  it.each([
    ['offer/999', 404],
    ['offer/1 OR 1=1', 404],
    ['offer/..%2F..%2Fetc', 404],
    ['store/0', 404],
    ["stores?category_id=1' OR '1'='1", 422],
    ['stores?category_id=1;DROP TABLE stores', 422],
  ])('answers %s with %i and the envelope', async (path, http) => {
    // An id in the path that matches nothing ends as 404, while a malformed category filter is a
    // validation error, 422. Both carry status 0 in the body.
    const reply = await sandbox.get(path, { token });
    expect(reply.http).toBe(http);
    expect(reply.body.status).toBe(0);
  });

  it('still has its tables after hostile input', async () => {
    // The login reply is left unchecked on purpose: what counts is that the next query still finds
    // all six stores.
    await sandbox.post('login', { email: "x@y.z' OR '1'='1", password: "' OR 1=1 --" });
    expect((await sandbox.get<Item[]>('stores?category_id=', { token })).body.data).toHaveLength(6);
  });
});

describe('offer payment', () => {
  it('buys an offer from the balance with the password, crediting points and a history line', async () => {
    // Read before the failed attempt, so the difference of exactly 12 below also proves that the
    // wrong password cost nothing.
    const before = await sandbox.get<{ points: number; balance: string }>('profile', { token });
    const wrong = await sandbox.post('payment/4', { password: 'nope-nope' }, { token });
    expect(wrong.body).toEqual({ status: 0, message: 'The password is incorrect', data: null });

    const bought = await sandbox.post('payment/4', { password: DEMO_PASSWORD }, { token });
    // The price is 12000 minor units, shown as 12.000, and it earns 120 points, which is 10 for
    // each whole KWD.
    expect(bought.body).toEqual({
      status: 1,
      message: 'You bought Sushi platter, 24 pieces for 12.000 and earned 120 points',
      data: null,
    });
    const after = await sandbox.get<{ points: number; balance: string }>('profile', { token });
    expect(after.body.data.points).toBe(before.body.data.points + 120);
    // Balances arrive as decimal text, and subtracting floating-point numbers can leave a tiny
    // error. Three digits tolerate less than 0.0005, which is below one fils.
    expect(Number(after.body.data.balance)).toBeCloseTo(Number(before.body.data.balance) - 12, 3);
    const history = await sandbox.get<{ transactions: { title: string }[] }>('history', { token });
    // The newest entry comes first, so the purchase just made stands ahead of the seeded ones.
    expect(history.body.data.transactions[0]?.title).toBe('Bought Sushi platter, 24 pieces');
  });

  it('refuses an unknown offer', async () => {
    // The password is correct, so the refusal can only come from the unknown offer.
    const reply = await sandbox.post('payment/999', { password: DEMO_PASSWORD }, { token, lang: 'ar' });
    expect(reply.body).toEqual({ status: 0, message: 'هذا العرض غير متاح', data: null });
  });
});
