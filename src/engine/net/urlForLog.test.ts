/*
 * Checks that everything from the first ? or # becomes "?…" and a plain path passes unchanged.
 */
import { describe, expect, it } from "vitest";
import { urlForLog } from "./urlForLog";

describe("urlForLog", () => {
  it.each([
    ["https://h/login?token=abc&key=k", "https://h/login?…"],
    ["https://h/a#sig=1", "https://h/a?…"],
    ["res/image/cn/cn.json", "res/image/cn/cn.json"],
  ])("%s -> %s", (url, shown) => expect(urlForLog(url)).toBe(shown));
});
