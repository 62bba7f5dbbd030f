/**
 * Which page asked last for a draw board's state or draw. The server answers both boards with the
 * same messages, and each board takes an answer only when it is the one that asked.
 */
export class DrawAsk {
  static asker: object | null = null;

  static ask(page: object): void {
    DrawAsk.asker = page;
  }

  static isFor(page: object): boolean {
    return DrawAsk.asker === page;
  }

  static reset(): void {
    DrawAsk.asker = null;
  }
}
