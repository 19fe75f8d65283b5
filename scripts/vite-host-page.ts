import { build, loadEnv, type HtmlTagDescriptor, type Plugin, type Rollup } from 'vite';
import { readSettings } from '../src/shared/settings.ts';

const PRELOAD_ENTRY = 'src/renderer/theme/preload.ts';
const RENDERER_ENTRY = '/src/renderer/main.tsx';
// The renderer's own first import: needed at once, so fetched with it.
const RENDERER_CONTENT = '/src/renderer/app/RootContent.tsx';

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

/** The renderer's chunks and the chunks they import statically, each once, but not the page's own entry. */
function rendererChunkFiles(bundle: Rollup.OutputBundle): string[] {
  const chunks = Object.values(bundle).filter((item): item is Rollup.OutputChunk => item.type === 'chunk');
  const files = new Set<string>();
  const visit = (fileName: string) => {
    if (files.has(fileName)) return;
    files.add(fileName);
    for (const imported of chunks.find((chunk) => chunk.fileName === fileName)?.imports ?? []) visit(imported);
  };
  for (const module of [RENDERER_ENTRY, RENDERER_CONTENT]) {
    const chunk = chunks.find(({ facadeModuleId }) => facadeModuleId?.endsWith(module));
    if (chunk) visit(chunk.fileName);
  }
  const entries = new Set(chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName));
  return [...files].filter((fileName) => !entries.has(fileName));
}

/**
 * Inlines the start-up overlay script, bundled on its own so that it runs before the main
 * program arrives, and fills the host page's settings.
 */
export function hostPage(): Plugin {
  let mode = 'production';
  let root = process.cwd();
  let base = './';
  return {
    name: 'versewright-host-page',
    configResolved(config) {
      mode = config.mode;
      root = config.root;
      base = config.base;
    },
    async transformIndexHtml(html, { bundle }) {
      const settings = readSettings(loadEnv(mode, root, 'VITE_'));
      const code = await bundlePreload(mode);
      // The platform imports the renderer only once it has started; fetching and compiling it meanwhile saves a round trip.
      const tags: HtmlTagDescriptor[] = rendererChunkFiles(bundle ?? {}).map((fileName) => ({
        tag: 'link',
        attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
        injectTo: 'head',
      }));
      const page = html
        .replace('<!-- preload-script -->', () => `<script>${code}</script>`)
        .replaceAll('__DESCRIPTION__', escapeAttribute(settings.description))
        .replaceAll('__SITE_URL__', escapeAttribute(settings.siteUrl));
      return { html: page, tags };
    },
  };
}
