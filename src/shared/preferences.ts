import type { Palette } from './palette';

export enum ColorScheme {
  Light = 0,
  Dark = 1,
  System = 2,
}

export enum Font {
  Roboto_Mono = 0,
  Roboto = 1,
}

export enum RhymeSource {
  Offline = 0,
  Datamuse = 1,
}

export enum DefaultFileType {
  Always_Ask = 0,
  Versewright_Lyrics = 1,
  Plain_Text = 2,
}

export enum DetailPaneVisibility {
  Toggleable = 0,
  Always_Show = 1,
}

/** The user's preferences; enumerations travel and are stored as their numbers. */
export interface PreferencesData {
  textSize: number;
  colorScheme: ColorScheme;
  rhymeSource: RhymeSource;
  font: Font;
  defaultFileType: DefaultFileType;
  detailPaneVisibility: DetailPaneVisibility;
}

/** The preferences with the colour scheme resolved against the device, as sent on "theme-updated". */
export interface ThemeData extends Omit<PreferencesData, 'colorScheme'> {
  colorScheme: ColorScheme.Light | ColorScheme.Dark;
  systemPalette?: Partial<Palette>;
}
