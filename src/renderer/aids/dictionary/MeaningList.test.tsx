/*
 * Renders the list with its real child components and checks what a user would see for two
 * meanings of "glad". The fixture goes through shapeMeanings first, as a looked-up answer does, so
 * comma lists arrive already split. Every test renders afresh through one helper, and the cleanup
 * after each keeps screen queries from finding an earlier test's output.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DictionaryMeaning } from './dictionary-meaning';
import { MeaningList } from './MeaningList';
import { shapeMeanings } from './related-words';

/**
 * The adjective has one definition, a blank example and only synonyms, which shape to "happy" and
 * "glad". The noun has two definitions, both kinds of related words on the first, and a list of
 * its own, which the adjective lacks.
 */
const meanings: DictionaryMeaning[] = shapeMeanings([
  {
    partOfSpeech: 'adjective',
    definitions: [{ definition: 'Feeling joy.', example: '   ', synonyms: ['happy, glad', 'glad'], antonyms: [] }],
  },
  {
    partOfSpeech: 'noun',
    synonyms: ['delight'],
    definitions: [
      { definition: 'A glad state.', example: 'a glad day', synonyms: ['joy'], antonyms: ['sorrow'] },
      { definition: 'A second sense.', synonyms: [], antonyms: [] },
    ],
  },
]);

afterEach(cleanup);

function renderList() {
  const onRelatedTextClicked = vi.fn();
  const view = render(<MeaningList query="glad" meanings={meanings} onRelatedTextClicked={onRelatedTextClicked} />);
  // A heading's parent is the box of its MeaningView, so queries within it miss the Related
  // section, which is rendered beside that box.
  const [adjective, noun] = screen.getAllByText(/^(adjective|noun)$/).map((heading) => heading.parentElement as HTMLElement);
  return { view, adjective, noun, onRelatedTextClicked };
}

describe('MeaningList', () => {
  it('shows one chip per distinct synonym, unlabelled when there are no antonyms, and no number or blank example for a single definition', () => {
    const { adjective } = renderList();
    expect(within(adjective).getAllByRole('button').map((chip) => chip.textContent)).toEqual(['happy', 'glad']);
    expect(within(adjective).queryByText('Synonyms')).toBeNull();
    expect(within(adjective).queryByText('1')).toBeNull();
    // Part of speech, definition, chips: no row for the blank example.
    expect(adjective.children).toHaveLength(3);
  });

  it('numbers several definitions, labels synonyms beside antonyms, and shows the example', () => {
    const { noun } = renderList();
    expect(within(noun).getByText('1')).toBeTruthy();
    expect(within(noun).getByText('2')).toBeTruthy();
    expect(within(noun).getByText('Synonyms')).toBeTruthy();
    expect(within(noun).getByText('Antonyms')).toBeTruthy();
    expect(within(noun).getByText('a glad day')).toBeTruthy();
  });

  it("shows the meaning's own related words under a Related divider, and reports a clicked chip", () => {
    const { onRelatedTextClicked } = renderList();
    // One divider for two meanings: the adjective has no lists of its own and must not get an
    // empty section.
    expect(screen.getAllByText('Related')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'delight' }));
    expect(onRelatedTextClicked).toHaveBeenCalledWith('delight');
  });
});
