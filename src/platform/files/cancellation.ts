type CancelListener = () => void;

/** Tells a running operation that the user no longer wants its result. */
export class CancellationSignal {
  isCancelled = false;
  private listeners: CancelListener[] = [];

  addOnCancelListener(listener: CancelListener): void {
    if (this.isCancelled) listener();
    else this.listeners.push(listener);
  }

  cancel(): void {
    this.isCancelled = true;
    const listeners = this.listeners;
    this.listeners = [];
    for (const listener of listeners) listener();
  }
}

/** Owns one signal and cancels it. */
export class CancellationSource {
  readonly signal = new CancellationSignal();

  cancel(): void {
    this.signal.cancel();
  }
}

export class CancelError extends Error {
  override readonly name = 'CancelError';
}

/** Settles as `operation` does, unless `signal` is cancelled first; then it fails with a `CancelError`. */
export function makeCancellable<T>(operation: Promise<T>, signal: CancellationSignal): Promise<T> {
  if (!(operation instanceof Promise)) return Promise.reject(new Error('Invalid promise'));
  return new Promise<T>((resolve, reject) => {
    signal.addOnCancelListener(() => reject(new CancelError('Promise cancelled')));
    operation.then(resolve, reject);
  });
}
