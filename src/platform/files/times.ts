/** Monotonic elapsed time; only differences mean anything. */
export interface Times {
  elapsed(): number;
}

export class DOMTimes implements Times {
  static readonly inject = [] as const;

  elapsed(): number {
    return performance.now();
  }
}
