// Runs every generator in scripts/generators: each makes data or code from the npm packages
// that carry it (grammar tables, dictionaries, word lists) and skips work that is up to date.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const folder = join(dirname(fileURLToPath(import.meta.url)), 'generators');
for (const file of readdirSync(folder).filter((name) => name.endsWith('.mjs')).sort()) {
  const generator = await import(pathToFileURL(join(folder, file)).href);
  await generator.default();
}
