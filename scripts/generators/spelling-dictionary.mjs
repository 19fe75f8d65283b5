// Copies the Hunspell en_US affix and word files out of dictionary-en: the package's exports map
// hides them, and its entry point reads them with fs at load time, so it cannot be bundled.
import { copyFile, mkdir, stat } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const outputFolder = join(root, 'src', 'assets', 'generated');
const packageFolder = join(root, 'node_modules', 'dictionary-en');

const FILES = [
  { from: 'index.aff', to: 'en_US.aff' },
  { from: 'index.dic', to: 'en_US.dic' },
];

async function modifiedAt(path) {
  try {
    return (await stat(path)).mtimeMs;
  } catch {
    return -1;
  }
}

export default async function generateSpellingDictionary() {
  await mkdir(outputFolder, { recursive: true });
  for (const { from, to } of FILES) {
    const source = join(packageFolder, from);
    const target = join(outputFolder, to);
    if ((await modifiedAt(target)) >= (await modifiedAt(source))) continue;
    await copyFile(source, target);
  }
}
