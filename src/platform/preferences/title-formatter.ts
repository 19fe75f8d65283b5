/** The window title for the display name of the open file, or for none. */
export type TitleFormatter = (fileName?: string) => string;

export const formatBrowserTitle: TitleFormatter = (fileName) =>
  fileName?.trim() ? `Versewright - ${fileName}` : 'Versewright';

export const formatMobileTitle: TitleFormatter = (fileName) => fileName ?? 'Untitled';
