/*
 * Describes the preferences screen as data: headings, the lists below them, and the options of
 * each list. The screen maps over this table to draw its fields, using each field name both to
 * read the current value and to write the chosen one, so a new list needs only an entry here.
 */
import {
  ColorScheme,
  DefaultFileType,
  DetailPaneVisibility,
  Font,
  type PreferencesData,
  RhymeSource,
} from '../../shared/preferences';

/**
 * Ties a preferences field to its options: with K set to one field, each option value must have
 * that field's type. The default K covers all fields, which lets differing lists share one array.
 */
export interface PreferenceChoice<K extends keyof PreferencesData = keyof PreferencesData> {
  field: K;
  label: string;
  options: readonly { label: string; value: PreferencesData[K] }[];
}

/**
 * Returns its argument unchanged and exists for type inference: K is taken from `field`, so a
 * colour scheme entry is checked against that field alone. Written as plain literals, the entries
 * would be checked only against the union of all field types.
 */
const choice = <K extends keyof PreferencesData>(c: PreferenceChoice<K>) => c;

/** The drop-down lists of the preferences screen under their section headings, in screen order. */
export const PREFERENCE_SECTIONS: readonly { heading: string; choices: readonly PreferenceChoice[] }[] = [
  {
    heading: 'Display',
    choices: [
      choice({
        field: 'font',
        label: 'Font',
        options: [
          { label: 'Roboto monospace', value: Font.Roboto_Mono },
          { label: 'Roboto', value: Font.Roboto },
        ],
      }),
      choice({
        field: 'textSize',
        label: 'Text size',
        options: [
          { label: '8', value: 8 },
          { label: '12', value: 12 },
          { label: '16 (Default)', value: 16 },
          { label: '20', value: 20 },
          { label: '24', value: 24 },
          { label: '28', value: 28 },
        ],
      }),
      choice({
        field: 'colorScheme',
        label: 'Color scheme',
        options: [
          { label: 'Light', value: ColorScheme.Light },
          { label: 'Dark', value: ColorScheme.Dark },
          { label: 'Use device color scheme', value: ColorScheme.System },
        ],
      }),
      choice({
        field: 'detailPaneVisibility',
        label: 'Detail pane visibility',
        options: [
          { label: 'Show toggle button', value: DetailPaneVisibility.Toggleable },
          { label: 'Always show', value: DetailPaneVisibility.Always_Show },
        ],
      }),
    ],
  },
  {
    heading: 'Other',
    choices: [
      choice({
        field: 'rhymeSource',
        label: 'Rhyme source',
        options: [
          { label: 'Offline (alpha)', value: RhymeSource.Offline },
          { label: 'Datamuse', value: RhymeSource.Datamuse },
        ],
      }),
      choice({
        field: 'defaultFileType',
        label: 'Default file type',
        options: [
          { label: 'Always ask', value: DefaultFileType.Always_Ask },
          { label: 'Versewright file (.lyrics)', value: DefaultFileType.Versewright_Lyrics },
          { label: 'Plain text (.txt)', value: DefaultFileType.Plain_Text },
        ],
      }),
    ],
  },
];
