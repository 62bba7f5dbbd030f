import { RouterRegistry, type RouterName, type RouterOf } from "../RouterRegistry";
import { SkeletonRouters } from "./SkeletonRouters";

/**
 * Registers the skeleton of every router that no feature has registered yet; a real router is never
 * replaced, and one registered later replaces its skeleton. Returns the names it registered.
 */
export function registerSkeletonRouters(): RouterName[] {
  const added: RouterName[] = [];
  for (const name of Object.keys(SkeletonRouters) as RouterName[]) {
    if (RouterRegistry.get(name)) continue;
    RouterRegistry.register(name, SkeletonRouters[name] as RouterOf<typeof name>);
    added.push(name);
  }
  return added;
}
