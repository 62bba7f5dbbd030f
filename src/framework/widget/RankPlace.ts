import type { Image } from "../../engine/ui/Image";

/**
 * Marks a ranking's medal with its place for rows 1 to 3, whose number only its art shows; from 4
 * on the row's own text shows the place, so the medal keeps none.
 */
export function markPlace(medal: Image | null | undefined, place: number): void {
  if (medal) medal.standInText = place >= 1 && place <= 3 ? String(place) : "";
}
