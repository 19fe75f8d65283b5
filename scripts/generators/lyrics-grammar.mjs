// Builds the lyrics parser tables from src/renderer/editor/lyrics.grammar.
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildParserFile } from '@lezer/generator';

const folder = join(dirname(fileURLToPath(import.meta.url)), '../../src/renderer/editor');
const grammarPath = join(folder, 'lyrics.grammar');
const parserPath = join(folder, 'lyrics.grammar.ts');
const termsPath = join(folder, 'lyrics.grammar.terms.ts');

function isUpToDate() {
  const grammarTime = statSync(grammarPath).mtimeMs;
  // A missing output counts as stale, and existsSync keeps statSync from throwing on it. Both
  // files must be at least as new as the grammar, so deleting either one forces a rebuild.
  return [parserPath, termsPath].every((path) => existsSync(path) && statSync(path).mtimeMs >= grammarTime);
}

export default async function generateLyricsGrammar() {
  if (isUpToDate()) return;
  const { parser, terms } = buildParserFile(readFileSync(grammarPath, 'utf8'), {
    fileName: 'lyrics.grammar',
    typeScript: true,
    moduleStyle: 'es',
  });
  // Both texts exist before the first write, so a grammar that fails to build leaves the previous
  // pair of files untouched.
  writeFileSync(termsPath, terms);
  writeFileSync(parserPath, parser);
}
