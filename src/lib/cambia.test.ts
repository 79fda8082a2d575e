import { describe, expect, it } from "vitest";
import { normalise } from "./cambia";

describe("the comma normaliser", () => {
  it.each([
    ["2,5", "2.5"],
    ["1'5", "1.5"],
    ["2,5,1", "2.5.1"],
    ["", ""],
    ["a, b", "a. b"],
    ["12", "12"],
  ])("%j becomes %j", (text, out) => {
    expect(normalise(text)).toBe(out);
  });
});
