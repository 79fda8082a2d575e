import { describe, expect, it } from "vitest";
import { pickTexts } from "./edition-texts";

const mod = (body: string) => `import { t } from "../../lib/edition";\n${body}`;

describe("edition texts picked at build time", () => {
  it.each([
    ["a plain call", 'f(t("Age", "Edad"));', { en: 'f(("Age"));', es: 'f(("Edad"));' }],
    ["nested calls", 't(["a", t("b", "c")], ["d"]);', { en: '(["a", ("b")]);', es: '(["d"]);' }],
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the code under test holds a template literal
    ["texts holding commas and parentheses", 't("x, (y)", `z ${n}, )`);', { en: '("x, (y)");', es: "(`z ${n}, )`);" }],
  ])("%s", (_name, body, want) => {
    expect(pickTexts(mod(body), "en")).toBe(mod(want.en));
    expect(pickTexts(mod(body), "es")).toBe(mod(want.es));
  });

  it("leaves a module that does not import the edition helper as it is", () => {
    const code = 'const t = (a, b) => a + b;\nt("1", "2");';
    expect(pickTexts(code, "es")).toBe(code);
  });

  it("refuses a call that is not one text per edition", () => {
    expect(() => pickTexts(mod('t("only");'), "en")).toThrow(/two texts/);
  });
});
