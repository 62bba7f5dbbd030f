import { describe, expect, it } from "vitest";
import { Image } from "../../engine/ui/Image";
import { markPlace } from "./RankPlace";

describe("markPlace", () => {
  // Unranked (0), the medalled three, and the first place a row's own text shows.
  it.each([
    [0, ""],
    [1, "1"],
    [3, "3"],
    [4, ""],
    [-1, ""],
  ])("place %i writes %j on the medal's stand-in", (place, want) => {
    const medal = new Image();
    medal.standInText = "9";
    markPlace(medal, place);
    expect(medal.standInText).toBe(want);
  });

  it("passes over a medal the view does not have", () => {
    expect(() => markPlace(null, 1)).not.toThrow();
  });
});
