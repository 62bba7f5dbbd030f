/** Runs a callback that must not throw into its caller (the frame loop, an I/O event): a throw is logged. */
export function safeCall(what: string, fn: () => void): void {
  try {
    fn();
  } catch (err) {
    console.error(what, err);
  }
}
