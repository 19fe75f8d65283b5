import { wrap, type Remote } from 'comlink';
import type { Rhyme } from '../shared/rhyme';
import type { RhymeWorkerApi } from './rhyme-worker';

interface RunningWorker {
  worker: Worker;
  remote: Remote<RhymeWorkerApi>;
  /** Rejects when the worker's code cannot be loaded or fails outside a call. */
  failed: Promise<never>;
}

/**
 * The interface side's handle on the offline rhyme generator's worker. The worker starts on the
 * first call; after a failed call it is ended, and the next call starts a new one.
 */
class RhymeGenerator {
  private running: RunningWorker | undefined;

  async generateRhymes(word: string | undefined): Promise<Rhyme[]> {
    const running = this.start();
    try {
      return await Promise.race([running.remote.generateRhymes(word), running.failed]);
    } catch (error) {
      running.worker.terminate();
      if (this.running === running) this.running = undefined;
      throw error;
    }
  }

  private start(): RunningWorker {
    if (this.running) return this.running;
    const worker = new Worker(new URL('./rhyme-worker.ts', import.meta.url), { type: 'module', name: 'rhyme-worker' });
    const failed = new Promise<never>((_, reject) => {
      worker.addEventListener('error', (event) => {
        event.preventDefault();
        reject(new Error(`The rhyme worker failed: ${event.message || 'its code could not be loaded'}`));
      });
    });
    // Only the race in generateRhymes reports the failure.
    failed.catch(() => undefined);
    this.running = { worker, remote: wrap<RhymeWorkerApi>(worker), failed };
    return this.running;
  }
}

export const rhymeGenerator = new RhymeGenerator();
