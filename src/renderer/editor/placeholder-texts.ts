/**
 * Supplies the prompts for an empty editor and picks one at random on each call.
 */
export const PLACEHOLDER_TEXTS = [
  'Type your lyrics...',
  'Write your epic...',
  'Show me your poetry...',
  'Jot down your thoughts...',
  'Input musings here...',
  'Pen your next masterpiece...',
  "Let's write some rhymes...",
  "Let's start your song...",
  'Tell me your story...',
  'Speak (err, write?) your mind...',
  'Let me assist your lyrics...',
  'Create your next classic...',
  "Let's make your magnum opus...",
  'What do you want to write today?',
  'Put your feelings to words...',
] as const;

export function pickPlaceholderText(): string {
  // `Math.random()` stays below 1, so the index runs from 0 to 14 for the 15 texts and never past
  // the end.
  return PLACEHOLDER_TEXTS[Math.floor(Math.random() * PLACEHOLDER_TEXTS.length)];
}
