/*
 * Runs the history manager over a real bus and a real history, with the test playing the renderer
 * on the other end. The fixed clock gives every entry the same time, so the entries are told apart
 * by their text.
 */
import { describe, expect, it } from 'vitest';
import type { ParsedHistoryEntry } from '../../shared/history';
import { DOMLogger } from '../core/dom-logger';
import { DOMRendererDelegate } from '../core/renderer-delegate';
import { FixedClock } from './clock';
import { FileHistory } from './file-history';
import { FileHistoryManager } from './file-history-manager';

function setUp() {
  const logger = new DOMLogger(undefined);
  const bus = new DOMRendererDelegate(logger);
  const history = new FileHistory(new FixedClock(), logger);
  new FileHistoryManager(bus, history).register();
  const renderer = bus.platformDelegate;
  // The manager asks for the editor's text before it sends versions, so something has to answer;
  // "a\nc" becomes the base of each comparison.
  renderer.on('request-editor-text', () => renderer.send('editor-text', 'a\nc'));
  return { renderer, history };
}

describe('FileHistoryManager', () => {
  it('answers every new "file-history" listener with the versions compared against the editor text', async () => {
    const { renderer, history } = setUp();
    history.add('a\nb');
    history.add('a\nc');
    const received: ParsedHistoryEntry[][] = [];
    renderer.on('file-history', (entries) => received.push(entries));
    // The versions are sent only after an awaited request, so pending promise callbacks must run
    // before the check.
    await Promise.resolve();
    expect(received).toHaveLength(1);
    expect(received[0].map(({ text, time }) => ({ text, time }))).toEqual([
      { text: 'a\nc', time: 'Jul 22, 2029, 8:00:00 AM' },
      { text: 'a\nb', time: 'Jul 22, 2029, 8:00:00 AM' },
    ]);
    expect(received[0][0].chunks[0].lines[0].line).toBe('<< No changes >>');
    // The base is "old" and the stored version "new": going back to "a\nb" would replace the
    // editor's "c" with "b".
    expect(received[0][1].chunks[0].lines.map((line) => `${line.type}:${line.line}`)).toEqual([
      'context:a',
      'old:c',
      'new:b',
      'context:<< End of file >>',
    ]);
  });

  it('restores a chosen version as an undoable edit and records it', () => {
    const { renderer, history } = setUp();
    history.add('old');
    history.add('new');
    const opened: unknown[][] = [];
    renderer.on('file-opened', (...args) => opened.push(args));
    renderer.send('apply-file-history', { time: '', text: 'old', chunks: [] });
    expect(opened).toEqual([[undefined, 'old', false]]);
    // The restored text is added again although the same text is already the first entry.
    expect(history.getIncrementalParsedHistory().map((entry) => entry.text)).toEqual(['old', 'new', 'old']);
  });
});
