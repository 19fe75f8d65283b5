// Builds the production site when it is missing or older than its sources, then serves it.
import { execFileSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { serveStatic } from './static-server.mjs';

const SOURCES = ['src', 'public', 'scripts', 'index.html', 'vite.config.ts', 'package.json', 'package-lock.json'];

/**
 * A path that cannot be read counts as 0: a missing source never forces a build, while a missing
 * dist/index.html does.
 */
function newestChange(path) {
  let stats;
  try {
    stats = statSync(path);
  } catch {
    return 0;
  }
  if (!stats.isDirectory()) return stats.mtimeMs;
  // The folder's own time matters too: deleting a file changes it but leaves no newer file behind.
  return Math.max(stats.mtimeMs, ...readdirSync(path).map((entry) => newestChange(join(path, entry))));
}

const builtAt = newestChange('dist/index.html');
if (builtAt === 0 || Math.max(...SOURCES.map(newestChange)) > builtAt) {
  console.log('Building Versewright…');
  // execFileSync throws on a non-zero exit, so a failed build ends the script before anything is
  // served.
  execFileSync('npm', ['run', 'build'], { stdio: 'inherit' });
}

const port = Number(process.env.PORT ?? 4173);
await serveStatic('dist', port);
console.log(`Versewright is running at http://127.0.0.1:${port}/`);
