import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Window as HappyDOMWindow } from 'happy-dom';
import { startLocalServer, type LocalServer } from './local-server';

const root = join(import.meta.dirname, '..', '..');

/**
 * Serves the project folder's generated assets on 127.0.0.1 and makes the test page live there,
 * so the on-demand asset URLs the modules import resolve and load as they do in the app.
 */
export async function serveGeneratedAssets(options: { failing?: Set<string> } = {}): Promise<LocalServer> {
  const server = await startLocalServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    const name = path.split('/').pop() ?? '';
    if (!path.startsWith('/src/assets/generated/') || options.failing?.has(name)) {
      response.writeHead(404).end();
      return;
    }
    readFile(join(root, 'src', 'assets', 'generated', name)).then(
      (data) => response.writeHead(200).end(data),
      () => response.writeHead(404).end(),
    );
  });
  (window as unknown as HappyDOMWindow).happyDOM.setURL(`${server.url}/`);
  return server;
}
