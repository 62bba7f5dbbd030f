import { describe, expect, it, vi } from "vitest";
import { Engine } from "../Engine";
import { MIN_CONTRAST, Placeholder } from "../display/Placeholder";
import { RecordingTarget } from "../display/RecordingTarget";
import { installTestEngine } from "../testing/TestBackend";
import { Image } from "./Image";

/** Texture parts and placeholders a render pass drew. */
function record(node: Image): (string | number)[][] {
  const t = new RecordingTarget();
  node.render(t);
  return t.calls.flatMap((c) => {
    if (c.op === "texture") return [["tex", ...c.args]];
    if (c.op === "placeholder") return [["placeholder", c.x, c.y, c.w, c.h, c.label]];
    return [];
  });
}

describe("Image", () => {
  it("shows a placeholder with its skin name until the atlas is loaded, then its frame at its size", () => {
    const te = installTestEngine();
    te.files.setJson("res/atlas/comp.atlas", { frames: { "bg.png": { frame: { x: 4, y: 0, w: 30, h: 20 } } }, meta: { image: "comp.png" } });
    te.files.setImage("res/atlas/comp.png", 64, 64);
    const img = new Image("comp/bg.png");
    img.size(100, 20);
    expect(record(img)).toEqual([["placeholder", 0, 0, 100, 20, "comp/bg.png"]]);
    Engine.loader.load("res/atlas/comp.atlas");
    te.frames(3);
    expect(record(img)).toEqual([["tex", 0, 0, 30, 20, 0, 0, 100, 20]]);
  });

  it("nine-slices by sizeGrid: fixed borders, stretched middle", () => {
    const te = installTestEngine();
    te.files.setImage("res/ui/panel.png", 30, 20);
    Engine.loader.load("res/ui/panel.png");
    te.frames(2);
    const img = new Image("res/ui/panel.png");
    expect(img.width).toBe(30); // measured from the texture
    img.sizeGrid = "0,10,0,10";
    img.width = 100;
    expect(record(img)).toEqual([
      ["tex", 0, 0, 10, 20, 0, 0, 10, 20],
      ["tex", 10, 0, 10, 20, 10, 0, 80, 20],
      ["tex", 20, 0, 10, 20, 90, 0, 10, 20],
    ]);
  });

  it.each(["cell", "panel"] as const)("writes its stand-in text in an ink that reads on a %s stand-in", (role) => {
    installTestEngine();
    const img = new Image("res/image/com/billboard/frame_dengji1.png");
    img.size(80, 80);
    img.role = role;
    img.standInText = "1";
    const t = new RecordingTarget();
    img.render(t);
    const text = t.calls.find((c) => c.op === "text");
    expect(text?.op === "text" && text.text).toBe("1");
    const ink = text?.op === "text" ? text.paint.color : "";
    expect(Placeholder.contrast(ink, Placeholder.look(role).fill)).toBeGreaterThanOrEqual(MIN_CONTRAST);
  });

  it("lays its stand-in text out once, and again when the text, the size or the role changes", () => {
    installTestEngine();
    const img = new Image("res/image/com/billboard/frame_dengji1.png");
    img.size(80, 80);
    img.role = "cell";
    img.standInText = "1";
    const inkOn = vi.spyOn(Placeholder, "inkOn");
    const drawn = (): [string, number] => {
      const t = new RecordingTarget();
      img.render(t);
      const c = t.calls.find((x) => x.op === "text");
      return c?.op === "text" ? [c.text, c.paint.fontSize] : ["", 0];
    };
    try {
      expect(drawn()).toEqual(["1", 40]);
      expect(drawn()).toEqual(["1", 40]);
      expect(inkOn).toHaveBeenCalledTimes(1);
      const changes: [() => void, [string, number]][] = [
        [() => (img.standInText = "12"), ["12", 36]],
        [() => img.size(40, 40), ["12", 16]],
        [() => (img.role = "panel"), ["12", 16]],
      ];
      for (const [i, [change, want]] of changes.entries()) {
        change();
        expect(drawn()).toEqual(want);
        expect(drawn()).toEqual(want);
        expect(inkOn).toHaveBeenCalledTimes(i + 2);
      }
    } finally {
      inkOn.mockRestore();
    }
  });
});
