import { describe, expect, it } from "vitest";
import { parseCalls } from "./calls";

describe("calls written in markup", () => {
  it("parse names with arguments from the closed set", () => {
    expect(parseCalls("calcular(form)")).toEqual([{ name: "calcular", args: [{ kind: "form" }] }]);
    expect(parseCalls("cambia(this); Apache_fx()")).toEqual([
      { name: "cambia", args: [{ kind: "this" }] },
      { name: "Apache_fx", args: [] },
    ]);
    expect(parseCalls("setNum(2, -1.5, 'x')")).toEqual([
      {
        name: "setNum",
        args: [
          { kind: "value", value: 2 },
          { kind: "value", value: -1.5 },
          { kind: "value", value: "x" },
        ],
      },
    ]);
    expect(parseCalls("mostrar1")).toEqual([{ name: "mostrar1", args: [] }]);
  });

  it.each(["alert(document.cookie)", "x = 1", "a.b()", "f(g())", "f(1+1)"])("refuse %j", (src) => {
    expect(parseCalls(src)).toBeNull();
  });
});
