import { Font } from '../../shared/preferences';

export type FontFamily = 'Roboto' | 'Roboto Mono';

const FONT_FACE_MODULES: Record<FontFamily, () => Promise<unknown>> = {
  Roboto: () => import('./roboto-font'),
  'Roboto Mono': () => import('./roboto-mono-font'),
};

/** The family of the editor text for the `font` preference; "Roboto Mono" unless it says `Roboto`. */
export function fontFamilyOf(font?: Font): FontFamily {
  return font === Font.Roboto ? 'Roboto' : 'Roboto Mono';
}

/** Declares the chosen face and waits until the page can draw with it. */
export async function loadFontFace(font?: Font): Promise<void> {
  const family = fontFamilyOf(font);
  await FONT_FACE_MODULES[family]();
  const faces = await document.fonts.load(`400 1em "${family}"`);
  if (faces.length === 0) throw new Error(`No "${family}" face could be loaded`);
}
