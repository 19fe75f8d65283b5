import { build, loadEnv, type Plugin } from 'vite';
import { readSettings } from '../src/shared/settings.ts';

const PRELOAD_ENTRY = 'src/renderer/theme/preload.ts';

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

async function bundlePreload(mode: string): Promise<string> {
  const output = await build({
    configFile: false,
    mode,
    logLevel: 'silent',
    build: {
      write: false,
      minify: true,
      lib: { entry: PRELOAD_ENTRY, formats: ['iife'], name: 'versewrightPreload' },
    },
  });
  const results = Array.isArray(output) ? output : [output];
  return results
    .flatMap((result) => ('output' in result ? result.output : []))
    .map((chunk) => (chunk.type === 'chunk' ? chunk.code : ''))
    .join('\n');
}

/**
 * Inlines the start-up overlay script, bundled on its own so that it runs before the main
 * program arrives, and fills the host page's settings.
 */
export function hostPage(): Plugin {
  let mode = 'production';
  let root = process.cwd();
  return {
    name: 'versewright-host-page',
    configResolved(config) {
      mode = config.mode;
      root = config.root;
    },
    async transformIndexHtml(html) {
      const settings = readSettings(loadEnv(mode, root, 'VITE_'));
      const code = await bundlePreload(mode);
      return html
        .replace('<!-- preload-script -->', () => `<script>${code}</script>`)
        .replaceAll('__DESCRIPTION__', escapeAttribute(settings.description))
        .replaceAll('__SITE_URL__', escapeAttribute(settings.siteUrl));
    },
  };
}
