/** Resizes happy-dom's window, which re-evaluates media queries as a real resize would. */
export function setViewportWidth(width: number): void {
  (window as unknown as { happyDOM: { setViewport(size: { width: number; height: number }): void } }).happyDOM.setViewport({ width, height: 800 });
}
