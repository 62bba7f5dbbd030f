import { RouterRegistry } from "../../net/RouterRegistry";
import { FuwenHandler } from "./FuwenHandler";

/** The rune screens' registrations: the rune router and the screens' slots. */
export class FuwenModule {
  static register(): void {
    RouterRegistry.registerPart("FuwenHandler", "fuwen", FuwenHandler);
  }
}
