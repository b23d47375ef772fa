/*
 * Checks how GetCountriesManager chooses a calling code and how it publishes fetched lists and
 * failures. Each test builds its own manager over scripted replies, so no choice or event carries
 * over. The preselect tests fetch nothing; the execute tests go through fetched, which starts a
 * fetch and waits for its stream event.
 */
import { MalformedReplyError } from '@app_core/networking/json_reader';
import type { StreamEvent } from '@app_core/record_subject';
import { networkFailure } from '@test/recording_navigator';
import { describe, expect, it } from 'vitest';
import { GetCountriesManager } from './get_countries_manager';
import { GetCountriesResponse } from './get_countries_response';

/**
 * Replies are used up in the order given; after the last one, a further fetch answers with
 * networkFailure.
 */
function managerAnswering(...replies: GetCountriesResponse[]) {
  const repo = { countries: async () => replies.shift() ?? GetCountriesResponse.failed(networkFailure) };
  const manager = new GetCountriesManager(repo);
  const events: StreamEvent<GetCountriesResponse>[] = [];
  manager.stream.subscribe((event) => events.push(event));
  // count is the total number of events so far, this fetch included, so successive calls must pass
  // 1, 2, 3. Polling is needed because execute is not awaited.
  const fetched = async (count: number) => {
    manager.execute();
    await expect.poll(() => events.length).toBe(count);
    return events[count - 1];
  };
  return { manager, fetched };
}

const codes = (json: unknown) => GetCountriesResponse.fromJson({ status: 1, message: 'ok', data: json });

describe('GetCountriesManager', () => {
  describe('preselect', () => {
    it.each([
      ['nothing is chosen yet', null, ['+965', '+966'], '+965'],
      ['the chosen code is still offered', '+966', ['+965', '+966'], '+966'],
      ['the chosen code is no longer offered', '+20', ['+965', '+966'], '+965'],
      ['an empty text was put in', '', ['+965', '+966'], '+965'],
      ['the list is empty', null, [], null],
    ])('when %s, leaves %s as %s', (_, chosen, list, expected) => {
      const { manager } = managerAnswering();
      const seen: string[] = [];
      // Put in before subscribing, so country$ has to replay the stored choice to the late
      // subscriber.
      if (chosen !== null) manager.inCountry.next(chosen);
      manager.country$.subscribe((code) => seen.push(code));
      manager.preselect(list);
      expect(manager.countryValue).toBe(expected);
      // Subscribers and the getter must agree. With an empty list nothing is emitted, so at(-1) is
      // undefined and becomes null.
      expect(seen.at(-1) ?? null).toBe(expected);
    });

    it('keeps a code picked after the first draw when the reply is drawn again', () => {
      const { manager } = managerAnswering();
      const list = ['+965', '+966', '+971'];
      manager.preselect(list);
      // +971 is not the first code, so choosing the first one again would show up as +965.
      manager.inCountry.next('+971');
      manager.preselect(list);
      expect(manager.countryValue).toBe('+971');
    });
  });

  describe('execute', () => {
    it('publishes the codes in the order the service sent them', async () => {
      const { fetched } = managerAnswering(codes(['+966', '+965', '+20']));
      expect(await fetched(1)).toEqual({ value: expect.objectContaining({ data: ['+966', '+965', '+20'] }) });
    });

    it.each([
      ['without "data"', GetCountriesResponse.fromJson({ status: 1, message: 'ok' })],
      ['with "data" null', codes(null)],
    ])('reports a reply %s as a failed fetch', async (_, reply) => {
      const { fetched } = managerAnswering(reply);
      // Neither reply carries an error of its own; the manager makes one because data is null.
      expect((await fetched(1)).error).toBeInstanceOf(MalformedReplyError);
    });

    it('delivers a failure after a successful fetch, and a later success replaces it', async () => {
      const { fetched } = managerAnswering(
        codes(['+965']),
        GetCountriesResponse.failed(networkFailure),
        codes(['+966']),
      );
      expect((await fetched(1)).error).toBeUndefined();
      expect((await fetched(2)).error).toBe(networkFailure);
      expect(await fetched(3)).toEqual({ value: expect.objectContaining({ data: ['+966'] }) });
    });
  });
});
