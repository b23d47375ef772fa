/*
 * Compares RouteNames with the route table, so a name added without a screen fails here and is
 * listed.
 */
import { RouteNames } from '@app_core/resources/route_names';
import { describe, expect, it } from 'vitest';
import { routes } from './routes';

describe('route table', () => {
  it('gives every named route a screen, so no link can lead nowhere', () => {
    const missing = Object.values(RouteNames).filter((route) => routes[route] === undefined);
    expect(missing).toEqual([]);
  });
});
