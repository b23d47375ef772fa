import { describe, expect, it } from 'vitest';
import { HomeManager } from './home_manager';
import { HomeResponse } from './home_response';

function managerWithRepo() {
  const replies: ((record: HomeResponse) => void)[] = [];
  const manager = new HomeManager(() => new Promise<HomeResponse>((resolve) => replies.push(resolve)), {
    kind: 'value',
  });
  const drawn: unknown[] = [];
  manager.stream.subscribe((event) => drawn.push(event));
  return { manager, replies, drawn };
}

describe('HomeManager', () => {
  it('asked again while a reply is on its way, sends no second request; after it, asks anew', async () => {
    const { manager, replies, drawn } = managerWithRepo();
    manager.execute();
    manager.execute();
    expect(replies).toHaveLength(1);
    replies[0](HomeResponse.fromJson({ status: 1, data: {} }));
    await expect.poll(() => drawn.length).toBeGreaterThan(0);
    manager.execute();
    expect(replies).toHaveLength(2);
  });
});
