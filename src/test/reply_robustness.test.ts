// @vitest-environment node

import { resultOutcome } from '@app_core/action_manager';
import { AuthResponse } from '@app_core/domain/auth_response';
import { ManagerState } from '@app_core/manager';
import type { ApiService } from '@app_core/networking/api_service';
import { MalformedReplyError } from '@app_core/networking/json_reader';
import { getPlainRecord, getRecord, postRecord } from '@app_core/networking/repository';
import type { ResponseReader, ResponseShape } from '@app_core/networking/response_record';
import { HistoryResponse } from '@features/bottom_navigation/pages/history/history_response';
import { HomeResponse } from '@features/bottom_navigation/pages/home/home_response';
import { ProfileResponse } from '@features/bottom_navigation/pages/profile/profile_response';
import { BarcodeResponse } from '@features/bottom_navigation/pages/qr_code/barcode_response';
import { TransferResponse } from '@features/bottom_navigation/pages/transfer/transfer_response';
import { ContactUsResponse } from '@features/contact_us/contact_us_response';
import { DeleteResponse } from '@features/delete_user_action/delete_response';
import { EditProfileResponse } from '@features/edit_profile/edit_profile_response';
import { GetCountriesResponse } from '@features/get_countries/get_countries_response';
import { NotificationsResponse } from '@features/notifications/notifications_response';
import { OfferPaymentResponse } from '@features/offer/offer_payment_response';
import { OfferResponse } from '@features/offer/offer_response';
import { OffersResponse } from '@features/offers/offers_response';
import { PaymentGatWayResponse } from '@features/payment_gateWay/payment_gat_way_response';
import { SettingsResponse } from '@features/settings/settings_response';
import { StoreResponse } from '@features/store/store_response';
import { StoresResponse } from '@features/stores/stores_response';
import { localServer, type Reply } from '@test/local_server';
import { damagedBody, damagedReply, learnShape } from '@test/reply_shapes';
import { testApi } from '@test/test_api';
import { memoryPrefs } from '@test/test_app';
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/**
 * The records differ in the type of their data; unknown lets one table hold them all, and toJson
 * gives the tests a way to compare them.
 */
type ReplyRecord = ResponseShape & { data: unknown; toJson(): unknown };
type ReplyReader = ResponseReader<ReplyRecord>;

/** Every reply reader of the app; a new response record is one more line. */
const replyReaders: Record<string, ReplyReader> = {
  AuthResponse,
  BarcodeResponse,
  ContactUsResponse,
  DeleteResponse,
  EditProfileResponse,
  GetCountriesResponse,
  HistoryResponse,
  HomeResponse,
  NotificationsResponse,
  OfferPaymentResponse,
  OfferResponse,
  OffersResponse,
  PaymentGatWayResponse,
  ProfileResponse,
  SettingsResponse,
  StoreResponse,
  StoresResponse,
  TransferResponse,
};

/**
 * In the first suite this is the number of runs for each reader. In the repository suite it is the
 * total for each way of sending, shared by 18 readers, so about 55 each.
 */
const repliesPerReader = 1000;
/**
 * The shapes are learnt once, while the module loads, because it.each needs the list before any
 * test runs.
 */
const readers = Object.entries(replyReaders).map(([name, reader]) => ({
  name,
  reader,
  shape: learnShape((json) => reader.fromJson(json)),
}));

/**
 * Loads each matching module at once, so a response file that nobody imported here is still found
 * by its name.
 */
const responseModules = import.meta.glob<Record<string, unknown>>('/src/**/*_response.ts', { eager: true });

/**
 * Classes are functions at run time, and the in operator also sees inherited statics, so a record
 * that gets fromJson from a base class still counts. Other exports of the same modules are passed
 * over.
 */
const isReader = (value: unknown): value is ReplyReader & { name: string } =>
  typeof value === 'function' && ['fromJson', 'fromJsonError', 'failed'].every((name) => name in value);

/** Reads a reply as the repository would; a refusal must be the malformed-reply failure, nothing else. */
function readOrRefuse(read: () => ReplyRecord, error: unknown): ReplyRecord | null {
  let record: ReplyRecord;
  try {
    record = read();
  } catch (failure) {
    // Null stands for a proper refusal. Anything else, such as a TypeError from reading a key of
    // null, is thrown on and fails the property.
    if (failure instanceof MalformedReplyError) return null;
    throw failure;
  }
  // Number.isInteger turns down NaN and 1.5, both of which the damaged replies can contain.
  expect(record.status === null || Number.isInteger(record.status)).toBe(true);
  expect(record.message === null || typeof record.message === 'string').toBe(true);
  // Compared by identity: the failure handed to fromJsonError must come back as the same object,
  // and fromJson must leave null.
  expect(record.error).toBe(error);
  if (error !== null) expect(record.data).toBeNull();
  // The result is dropped; the call checks that whatever was read can be written out again. It
  // stands outside the try, so a throw here is a failure and not a refusal.
  record.toJson();
  return record;
}

describe('reply readers', () => {
  it('list every response record of the app', () => {
    const known = new Set(Object.values(replyReaders));
    const found = Object.values(responseModules).flatMap((module) => Object.values(module).filter(isReader));
    // Comparing names with an empty list makes a failure print the classes absent from the table.
    expect(found.filter((reader) => !known.has(reader)).map((reader) => reader.name)).toEqual([]);
  });

  // Guards the tests below: a reader learnt as anything but an object would be sent loosely random
  // JSON that rarely gets past its first check.
  it.each(readers)('$name is learnt as an envelope', ({ shape }) => {
    expect(shape.kind === 'object' && Object.keys(shape.fields)).toEqual(
      expect.arrayContaining(['status', 'message', 'data']),
    );
  });

  it.each(readers)(
    `$name reads ${repliesPerReader} damaged replies or refuses them as malformed`,
    ({ reader, shape }) => {
      const outcomes = { read: 0, refused: 0 };
      const failure = new Error('422');
      fc.assert(
        fc.property(damagedReply(shape), (reply) => {
          const record = readOrRefuse(() => reader.fromJson(reply), null);
          readOrRefuse(() => reader.fromJsonError(failure, reply), failure);
          // Only the fromJson result is counted; the fromJsonError reading before it is checked
          // but not tallied. With 1000 runs, each count must end above 100.
          outcomes[record ? 'read' : 'refused'] += 1;
        }),
        { numRuns: repliesPerReader },
      );
      // Both ways are taken often, so the damage reaches past the envelope.
      expect(Math.min(outcomes.read, outcomes.refused)).toBeGreaterThan(repliesPerReader / 10);
    },
  );
});

describe('repository error pattern', () => {
  // The server reads this variable at each request, so a run sets it before sending, and runs must
  // not overlap.
  let next: Reply = { status: 200 };
  let server: Awaited<ReturnType<typeof localServer>>;
  let api: ApiService;

  beforeAll(async () => {
    server = await localServer(() => next);
    api = testApi(await memoryPrefs(), server.baseUrl);
  });
  afterAll(() => server.close());

  // 200 is listed three times among twelve entries, so about a quarter of the runs reach the reply
  // path even where only 200 counts as a reply.
  const statuses = [200, 200, 200, 401, 422, 201, 204, 400, 403, 404, 500, 503];
  // The reader is drawn first and the body is then built from its shape, so the damage stays close
  // to what that reader accepts.
  const exchange = fc.constantFrom(...readers).chain(({ reader, shape }) =>
    fc.record({
      reader: fc.constant(reader),
      status: fc.constantFrom(...statuses),
      body: damagedBody(shape),
    }),
  );

  /** Which statuses a way of sending reads as replies, and which as the service's refusals. */
  interface Reading {
    replies: number[];
    refusals: number[];
  }
  const screened: Reading = { replies: [200], refusals: [401, 422] };

  /** What the repository must answer: the reply read, or null for an empty record with the failure. */
  function expectedRecord(reader: ReplyReader, status: number, body: string, reading: Reading) {
    const sent = status === 204 ? '' : body; // a 204 carries no body
    // Text that does not parse stays a string: '{"status":1,' is given to the reader as it is, and
    // so is the empty body of a 204.
    let json: unknown = sent;
    try {
      json = JSON.parse(sent);
    } catch {}
    const attempt = (read: () => ReplyRecord) => {
      try {
        return read();
      } catch {
        return null;
      }
    };
    // With the screened reading a 201 matches neither list and gives null, however good its body;
    // with the plain GET the same 201 is read as a reply.
    if (reading.replies.includes(status)) return attempt(() => reader.fromJson(json));
    // Null can stand in for the failure because the test compares toJson() and whether an error is
    // present, not which error it is.
    if (reading.refusals.includes(status)) return attempt(() => reader.fromJsonError(null, json));
    return null;
  }

  // The verdict's plain GET has none of the client's screening: any 2xx is a reply, nothing a refusal.
  it.each([
    ['getRecord', (reader: ReplyReader) => getRecord(api, 'home', reader), screened],
    [
      'postRecord',
      (reader: ReplyReader) => postRecord(api, 'transfer', { amount: 5, password: 'pw' }, reader),
      screened,
    ],
    [
      'getPlainRecord',
      (reader: ReplyReader) => getPlainRecord(`${server.baseUrl}verdict`, reader),
      { replies: [200, 201, 204], refusals: [] },
    ],
  ])(
    `%s answers ${repliesPerReader} damaged replies with their record or an unknown error`,
    async (_, send, reading) => {
      await fc.assert(
        fc.asyncProperty(exchange, async ({ reader, status, body }) => {
          // Sent as raw so the server writes the text untouched; as body it would be stringified
          // again and broken JSON would arrive as a valid string.
          next = { status, raw: body };
          const record = await send(reader);
          const expected = expectedRecord(reader, status, body, reading);
          if (expected) {
            expect(record.toJson()).toEqual(expected.toJson());
            // A 401 or 422 with a readable body yields its fields but must still carry an error; a
            // 200 must carry none.
            expect(record.error === null).toBe(reading.replies.includes(status));
          } else {
            expect(record.error).not.toBeNull();
            expect(resultOutcome(record, true).state).toBe(ManagerState.unknownError);
          }
        }),
        { numRuns: repliesPerReader },
      );
    },
    120_000,
  );
});
