/** Five colours, each "#" and six hexadecimal digits. */
export interface Palette {
  primary: string;
  background: string;
  surface: string;
  primaryText: string;
  secondaryText: string;
}
