import type { Paragraph, Root, Sentence, SentenceContent } from 'nlcst';
import type { Plugin } from 'unified';

const hasLineBreak = (child: SentenceContent) => child.type === 'WhiteSpaceNode' && child.value.includes('\n');

function sentenceOf(children: SentenceContent[]): Sentence {
  const start = children[0].position?.start;
  const end = children[children.length - 1].position?.end;
  return { type: 'SentenceNode', children, ...(start && end && { position: { start, end } }) };
}

/** Splits a sentence at its line breaks; the breaks stay between the parts, in the paragraph. */
function splitAtLineBreaks(sentence: Sentence): Paragraph['children'] {
  const parts: Paragraph['children'] = [];
  let current: SentenceContent[] = [];
  for (const child of sentence.children) {
    if (!hasLineBreak(child)) {
      current.push(child);
      continue;
    }
    if (current.length > 0) parts.push(sentenceOf(current));
    parts.push(child as Paragraph['children'][number]);
    current = [];
  }
  if (current.length > 0) parts.push(sentenceOf(current));
  return parts;
}

/**
 * Lyrics put a line break where prose puts a full stop: each line is read as its own sentence, so
 * a line that starts "A apple" is checked as the start of a sentence is.
 */
export const lineSentences: Plugin<[], Root> = () => (tree) => {
  for (const paragraph of tree.children) {
    if (paragraph.type !== 'ParagraphNode') continue;
    paragraph.children = paragraph.children.flatMap((child) =>
      child.type === 'SentenceNode' && child.children.some(hasLineBreak) ? splitAtLineBreaks(child) : [child],
    );
  }
};
