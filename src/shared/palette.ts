/** Five colours, each "#" and six hexadecimal digits. */
export interface Palette {
  primary: string;
  background: string;
  surface: string;
  primaryText: string;
  secondaryText: string;
}

export const LIGHT_PALETTE: Readonly<Palette> = {
  primary: '#2c9a35',
  background: '#faf9f7',
  surface: '#efeae1',
  primaryText: '#212121',
  secondaryText: '#424242',
};

export const DARK_PALETTE: Readonly<Palette> = {
  primary: '#f2b21c',
  background: '#141414',
  surface: '#232323',
  primaryText: '#f8f8f8',
  secondaryText: '#bdbdbd',
};

/** The built-in palette of a mode with every colour the device gives laid over it. */
export function resolvePalette(isDark: boolean, systemPalette?: Partial<Palette>): Palette {
  const palette: Palette = { ...(isDark ? DARK_PALETTE : LIGHT_PALETTE) };
  for (const [field, colour] of Object.entries(systemPalette ?? {})) {
    if (colour !== undefined) palette[field as keyof Palette] = colour;
  }
  return palette;
}
