import { LazyModule } from "../../framework/LazyModule";
import { OpsPages } from "../yunying/OpsPages";

const lazy = LazyModule.define("seven", () => import("./SevenFeature"));

/** The seven-day pages: their messages and their group ids (102, 509, 180, 178, 100) load the code on first use. */
export class SevenModule {
  static readonly lazy = lazy;

  static register(): void {
    lazy.register(() => {
      for (const name of ["SevenPresentPanel", "MergePresentPanel", "SeventargetPanel"]) OpsPages.registerLazy(name, lazy);
    });
  }
}
