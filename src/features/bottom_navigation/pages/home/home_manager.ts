import { DataManager, type DataManagerOptions } from '@app_core/data_manager';
import type { HomeResponse } from './home_response';

/** One request at a time: asked again while a reply is on its way, it answers with that reply. */
function oneAtATime<R>(request: () => Promise<R>): () => Promise<R> {
  let pending: Promise<R> | null = null;
  return () => {
    pending ??= request().finally(() => {
      pending = null;
    });
    return pending;
  };
}

/**
 * Keeps the last home reply, so coming back to Home draws it at once while a new one loads. A
 * signed-in start asks before Home is drawn; Home's own ask then waits for that reply.
 */
export class HomeManager extends DataManager<HomeResponse> {
  constructor(request: () => Promise<HomeResponse>, options: DataManagerOptions) {
    super(oneAtATime(request), options);
  }
}
