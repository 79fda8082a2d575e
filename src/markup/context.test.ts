import { describe, expect, it } from "vitest";
import { asset, href, t, withCtx } from "./context";

const at = (path: string, ed: "en" | "es" = "en") => ({ ed, path, scripts: new Set<never>(), css: new Set<string>() });

describe("edition texts and relative links", () => {
  it("t picks the edition's text", () => {
    expect(withCtx(at("index", "es"), () => t("Age", "Edad"))).toBe("Edad");
    expect(withCtx(at("index", "en"), () => t("Age", "Edad"))).toBe("Age");
  });

  it("links are relative to the linking document", () => {
    withCtx(at("Pronostico/APACHEII"), () => {
      expect(href("Neuro/GCS")).toBe("../Neuro/GCS.html");
      expect(href("Indica/GOLD#CAT")).toBe("../Indica/GOLD.html#CAT");
      expect(href("index")).toBe("../index.html");
      expect(href("#formulas")).toBe("#formulas");
      expect(href("https://pubmed.ncbi.nlm.nih.gov/3928249/")).toBe("https://pubmed.ncbi.nlm.nih.gov/3928249/");
    });
    withCtx(at("index"), () => {
      expect(href("Neuro/GCS")).toBe("Neuro/GCS.html");
      expect(asset("cache/imgindex/riñon50.svg")).toBe("cache/imgindex/ri%C3%B1on50.svg");
    });
  });
});
