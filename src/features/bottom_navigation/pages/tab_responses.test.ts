/*
 * Checks that the replies of the history, home and profile tabs keep their shape when they are
 * read from JSON and written back. The table cases send a body through one of the `roundTrip`
 * functions and compare what comes out, which shows the keys that are filled in with null and the
 * ones that are left out. The last test looks at the lines of a history after reading, before the
 * reply as a whole is written.
 */
import type { JsonMap } from '@app_core/networking/json_reader';
import { describe, expect, it } from 'vitest';
import { HistoryResponse } from './history/history_response';
import { HomeResponse } from './home/home_response';
import { ProfileResponse } from './profile/profile_response';

/** How each reply kind reads a body and writes it back. */
const roundTrip = {
  // These functions share one signature, so a table row can name its reply kind and all rows run
  // through the same test body.
  history: (json: JsonMap) => HistoryResponse.fromJson(json).toJson(),
  home: (json: JsonMap) => HomeResponse.fromJson(json).toJson(),
  profile: (json: JsonMap) => ProfileResponse.fromJson(json).toJson(),
};

/**
 * All four keys are set, so writing this line back has to give an equal object with no null filled
 * in.
 */
const line = { id: 1, title: 'Payment', amount: '-2.000', time: '2026-12-01' };

describe('tab replies', () => {
  // Missing values are written in different ways: an empty history `data` comes back as `{
  // balance: null }`, a list that was not sent stays out, and a null `data` drops its key
  // altogether.
  it.each([
    [
      'a history without lists keeps its balance key',
      roundTrip.history,
      { status: 1, message: 'ok', data: {} },
      { status: 1, message: 'ok', data: { balance: null } },
    ],
    [
      'a history writes back only the lists it had',
      roundTrip.history,
      { status: 1, message: null, data: { balance: '1.000', transfers: [{ id: 1, title: 'Payment' }] } },
      {
        status: 1,
        message: null,
        data: { balance: '1.000', transfers: [{ id: 1, title: 'Payment', amount: null, time: null }] },
      },
    ],
    [
      'a home greeting writes its three keys; the teasers only when sent',
      roundTrip.home,
      { status: 1, message: 'ok', data: { user: { title: 'Hello' }, offers: [{ id: 3 }] } },
      {
        status: 1,
        message: 'ok',
        data: {
          user: { title: 'Hello', desc: null, image: null },
          offers: [{ id: 3, name: null, image: null, type: null }],
        },
      },
    ],
    [
      'a profile writes its six keys',
      roundTrip.profile,
      { status: 1, message: 'ok', data: { points: 0, balance: '12.500' } },
      {
        status: 1,
        message: 'ok',
        data: { id: null, name: null, desc: null, image: null, points: 0, balance: '12.500' },
      },
    ],
    [
      'a reply without data has no data key',
      roundTrip.history,
      { status: 1, message: 'ok', data: null },
      {
        status: 1,
        message: 'ok',
      },
    ],
  ])('%s', (_, write, reply, written) => {
    // `toEqual` treats a key that holds undefined as absent, so these cases tell null apart from
    // not written.
    expect(write(reply)).toEqual(written);
  });

  it('reads history lines in reply order with every key', () => {
    // The second line differs only in its id, so a swapped or lost line would show. The body has
    // no message, which reading accepts.
    const reply = HistoryResponse.fromJson({ status: 1, data: { recharges: [line, { ...line, id: 2 }] } });
    expect(reply.data?.recharges?.map((item) => item.toJson())).toEqual([line, { ...line, id: 2 }]);
  });
});
