import { execFileSync } from 'node:child_process';

// Listens on port 0 as many times as asked, prints the ports the system chose, and lets them go.
const probe = `
const { createServer } = require('node:net');
const servers = Array.from({ length: Number(process.argv[1]) }, () => createServer());
Promise.all(servers.map((server) => new Promise((ready) => server.listen(0, '127.0.0.1', ready)))).then(() => {
  console.log(servers.map((server) => server.address().port).join(' '));
  for (const server of servers) server.close();
});`;

/**
 * Ports free on this machine right now, all different. Asked of a child process, because the test
 * runner reads its configuration synchronously.
 */
export function freePorts(count: number): number[] {
  const printed = execFileSync(process.execPath, ['-e', probe, String(count)], { encoding: 'utf8' });
  return printed.trim().split(' ').map(Number);
}
