/*
 * Runs the usage count against a real HTTP server on the loopback address, so the request is
 * checked as it arrives. The server records every GET address in `received`. Tests move the faked
 * `setTimeout` forward to pass the delay, then wait in real time for the network. The fake must be
 * in place before `startUsageCount` sets its timer, which is why it is installed before each test.
 */
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installRealBus } from '../../../tests/support/real-bus';
import { pageViewPath, startUsageCount, USAGE_COUNT_DELAY_MS } from './usage-count';

let endpoint: string;
let received: URL[] = [];
const server = createServer((request: IncomingMessage, response) => {
  // `request.url` holds only the path and query, so `URL` needs a base to parse it.
  if (request.method === 'GET') received.push(new URL(request.url ?? '/', 'http://127.0.0.1'));
  response.writeHead(200, { 'content-type': 'image/gif', 'access-control-allow-origin': '*' });
  response.end();
});

beforeAll(async () => {
  installRealBus();
  // Port 0 lets the system pick a free port, so the endpoint can be built only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  endpoint = `http://127.0.0.1:${(server.address() as AddressInfo).port}/count`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

// Only setTimeout is faked below, so waiting for the server uses setInterval.
function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setInterval(() => {
      clearInterval(timer);
      resolve();
    }, ms);
  });
}

beforeEach(() => {
  received = [];
  vi.useFakeTimers({ toFake: ['setTimeout'] });
});
afterEach(() => vi.useRealTimers());

describe('usage count', () => {
  it.each([
    ['a device build', '127.0.0.1:4306', 'Android/3.4.7/'],
    ['the program\'s own site', 'beta.versewright.app', 'beta.versewright.app/3.4.7/'],
  ])('on %s the path is %j', (_name, host, path) => {
    expect(pageViewPath(host)).toBe(path);
  });

  it('counts one page view 10 s after load, with an empty title and no event', async () => {
    startUsageCount({ testMode: false, endpoint });
    vi.advanceTimersByTime(USAGE_COUNT_DELAY_MS - 1);
    // At 9,999 ms nothing is due; the real pause gives a request sent too early time to show up.
    await sleep(100);
    expect(received).toEqual([]);
    vi.advanceTimersByTime(1);
    for (let tries = 0; tries < 50 && received.length === 0; tries += 1) await sleep(20);
    // Passing a second full delay shows that the count is not repeated.
    vi.advanceTimersByTime(USAGE_COUNT_DELAY_MS);
    await sleep(100);
    expect(received).toHaveLength(1);
    const [count] = received;
    expect(count.pathname).toBe('/count');
    expect(count.searchParams.get('p')).toBe('Android/3.4.7/');
    expect(count.searchParams.get('t')).toBe('');
    expect(count.searchParams.get('e')).toBe('false');
  });

  it('counts nothing in test mode', async () => {
    startUsageCount({ endpoint });
    vi.advanceTimersByTime(USAGE_COUNT_DELAY_MS * 2);
    await sleep(100);
    expect(received).toEqual([]);
  });
});
