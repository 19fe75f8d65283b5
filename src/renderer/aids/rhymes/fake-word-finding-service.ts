import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** What the fake service does for one relation of one word. */
export type FakeAnswer = { status?: number; body: unknown; held?: boolean } | 'disconnect';

/**
 * A stand-in for the word-finding service on 127.0.0.1 for unit tests. Answers are keyed by the
 * query's first pair ("rel_rhy=love"); unknown queries get an empty list. A string body is sent
 * as it is, anything else as JSON.
 */
export class FakeWordFindingService {
  readonly requests: string[] = [];
  private readonly answers = new Map<string, FakeAnswer>();
  private readonly server: Server;
  private readonly held: (() => void)[] = [];

  constructor() {
    this.server = createServer((request, response) => {
      if (request.method === 'OPTIONS') {
        response.writeHead(204, { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' });
        response.end();
        return;
      }
      const url = new URL(request.url ?? '/', 'http://127.0.0.1');
      this.requests.push(`${url.pathname}${url.search}`);
      const [first] = url.searchParams.entries();
      const answer = this.answers.get(first ? `${first[0]}=${first[1]}` : '') ?? { body: [] };
      if (answer === 'disconnect') {
        request.socket.destroy();
        return;
      }
      const reply = () => {
        response.writeHead(answer.status ?? 200, { 'content-type': 'application/json', 'access-control-allow-origin': '*' });
        response.end(typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body));
      };
      if (answer.held) this.held.push(reply);
      else reply();
    });
  }

  async start(): Promise<string> {
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  answer(query: string, answer: FakeAnswer): void {
    this.answers.set(query, answer);
  }

  /** Sends the answers marked `held` that have been asked for so far. */
  release(): void {
    this.held.splice(0).forEach((reply) => reply());
  }

  reset(): void {
    this.answers.clear();
    this.requests.length = 0;
  }

  async stop(): Promise<void> {
    this.release();
    this.server.closeAllConnections();
    await new Promise((resolve) => this.server.close(resolve));
  }
}
