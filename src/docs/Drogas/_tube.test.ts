import { describe, expect, it } from "vitest";
import { brandOptions, numbered, PARTS, plain, principleOptions, scriptTable } from "./_tube";
import { B, BR, L, type TubeEntry } from "./_tubeEntry";
import { NAMES } from "./_tubePhrases";

const entry = (id: string, es: string, brand: string, over: Partial<TubeEntry> = {}): TubeEntry => ({
  id,
  F: [L(id.toUpperCase(), es)],
  P: [L(brand), "cp"],
  SNG: ["comp"],
  SNY: ["ND"],
  EST: [],
  OBS: ["NE"],
  brand,
  ...over,
});

// Spanish names with accents, a capital Ñ-free run and the two held apart
const FIXTURE = [
  entry("tipranavir", "TIPRANAVIR", "APTIVUS®", { fixed: 515 }),
  entry("omeprazole", "OMEPRAZOL", "LOSEC®"),
  entry("abacavir/zidovudine/lamivudine", "ABACAVIR/ZIDOVUDINA/LAMIVUDINA", "TRIZIVIR®", { fixed: 516 }),
  entry("acetylsalicylic acid", "ÁCIDO ACETILSALICÍLICO", "ADIRO® / TROMALYT®", { several: true }),
  entry("abacavir", "ABACAVIR", "ZIAGEN®"),
  entry("acenocoumarol", "ACENOCUMAROL", "SINTROM®"),
  entry("baclofen", "BACLOFENO", "LIORESAL®"),
];

describe("numbering", () => {
  it("runs from 0 in the Spanish alphabetical order, accents aside, and keeps 515 and 516 apart", () => {
    expect(numbered(FIXTURE).map(({ n, e }) => [n, e.id])).toEqual([
      [0, "abacavir"],
      [1, "acenocoumarol"],
      [2, "acetylsalicylic acid"],
      [3, "baclofen"],
      [4, "omeprazole"],
      [515, "tipranavir"],
      [516, "abacavir/zidovudine/lamivudine"],
    ]);
  });

  it("moves the entries after a new one up by one, the two apart staying where they are", () => {
    const more = [...FIXTURE, entry("amiodarone", "AMIODARONA", "TRANGOREX®")];
    expect(numbered(more).map(({ n, e }) => `${n} ${e.id}`)).toEqual([
      "0 abacavir",
      "1 acenocoumarol",
      "2 acetylsalicylic acid",
      "3 amiodarone",
      "4 baclofen",
      "5 omeprazole",
      "515 tipranavir",
      "516 abacavir/zidovudine/lamivudine",
    ]);
  });
});

describe("the option lists", () => {
  const all = numbered(FIXTURE);

  it("list the active principles in rising number, 516 right after 0 and 515 last, in each edition's words", () => {
    expect(principleOptions("es", all)).toEqual([
      ["ABACAVIR", "0"],
      ["ABACAVIR/ZIDOVUDINA/LAMIVUDINA", "516"],
      ["ACENOCUMAROL", "1"],
      ["ÁCIDO ACETILSALICÍLICO", "2"],
      ["BACLOFENO", "3"],
      ["OMEPRAZOL", "4"],
      ["TIPRANAVIR", "515"],
    ]);
    expect(principleOptions("en", all).map(([label]) => label)).toContain("ACETYLSALICYLIC ACID");
  });

  it("list the brands by initial, then the entries with several brands", () => {
    expect(brandOptions(all)).toEqual([
      ["APTIVUS®", "515"],
      ["LIORESAL®", "3"],
      ["LOSEC®", "4"],
      ["SINTROM®", "1"],
      ["TRIZIVIR®", "516"],
      ["ZIAGEN®", "0"],
      ["ADIRO® / TROMALYT®", "2"],
    ]);
  });
});

describe("the table a script carries", () => {
  // a "<" before a digit is text like any other
  const e = entry("x", "X", "X®", {
    SNG: [B(L("NO")), L(" pH < 5", " pH < 5"), BR, "disp"],
    OBS: ["N2", "OS"],
  });
  it.each(["en", "es"] as const)("holds only the %s texts, phrases by their code", (ed) => {
    const table = scriptTable(ed, numbered([e]));
    const [n, F, P, SNG, SNY, EST, OBS] = table.e[0] ?? [];
    expect([n, F, P, SNG, SNY, EST, OBS]).toEqual([
      0,
      ["X"],
      ["X®", NAMES.indexOf("cp")],
      [["NO"], " pH < 5", null, NAMES.indexOf("disp")],
      [NAMES.indexOf("ND")],
      [],
      [NAMES.indexOf("N2"), NAMES.indexOf("OS")],
    ]);
    expect(table.p).toHaveLength(76);
    expect(table.p[NAMES.indexOf("disp")]).toEqual([
      { l: ed === "en" ? "Use tablet dispersal technique." : "Usar técnica de dispersión de comprimidos." },
    ]);
    expect(table.p[NAMES.indexOf("comp")]).toEqual(
      ed === "en"
        ? [["Tablets:"], " Pulverize and disperse in 10 ml of water."]
        : [["Comprimidos:"], " Pulverizar y dispersar en 10 ml de agua."],
    );
    expect(JSON.stringify(table)).not.toMatch(ed === "en" ? /Comprimidos|nevera/ : /Tablets|fridge/);
  });

  it.each(["en", "es"] as const)(
    "carries every %s literal of the whole table once, however many entries share it",
    (ed) => {
      const table = scriptTable(ed);
      const texts = [...table.s, ...table.e.flatMap(([, ...fields]) => fields.flat(2))].filter(
        (p): p is string => typeof p === "string",
      );
      expect(new Set(texts).size).toBe(texts.length);
    },
  );
});

describe("the table's entries, assembled in each edition", () => {
  const byId = (id: string) => PARTS.flatMap((p) => p[2]).find((e) => e.id === id) as TubeEntry;
  const fields = (id: string, ed: "en" | "es") => {
    const e = byId(id);
    return [e.P, e.SNG, e.SNY, e.EST, e.OBS].map((f) => plain(f, ed));
  };
  it.each<[string, "en" | "es", string[]]>([
    // a recipe phrase with a note, a bold refusal, a stability of our own words; English coated tablets run on from the brand
    [
      "rivaroxaban",
      "en",
      [
        "XARELTO®Coated tablets.",
        "Tablets: Pulverize and disperse in 50 ml of water. Check first that the tube ends in the stomach.",
        "NO: released beyond the stomach, it is less absorbed.",
        " Crushed in water: stable for up to 4 h.",
        "After a crushed 15 mg or 20 mg tablet, start the enteral feed at once.\nIt does not adsorb to PVC or silicone tubes.",
      ],
    ],
    [
      "rivaroxaban",
      "es",
      [
        "XARELTO® Comprimidos recubiertos.",
        "Comprimidos: Pulverizar y dispersar en 50 ml de agua. Comprobar antes que la sonda termina en el estómago.",
        "NO: liberado más allá del estómago, se absorbe menos.",
        " Triturado en agua: estable hasta 4 h.",
        "Tras un comprimido triturado de 15 o 20 mg, iniciar la NE de inmediato.\nNo se adsorbe a las sondas de PVC ni de silicona.",
      ],
    ],
    // the dispersion link and a decimal comma in Spanish
    [
      "clopidogrel",
      "es",
      [
        "PLAVIX® Comprimidos.",
        "Usar técnica de dispersión de comprimidos. En agua caliente (55 °C), sin triturar.",
        " No establecida.",
        "",
        "Administrar separado del óxido de magnesio: suspendidos juntos, pasa por la sonda mucha menos dosis.\nSu suspensión es ácida (pH 2,3).",
      ],
    ],
    // the caution that opens its own line
    [
      "omeprazole",
      "en",
      [
        "LOSEC® Tablets.",
        "Tablets: Crush and let dissolve completely in 10 ml of sodium bicarbonate solution, for at least 10 minutes, before giving.\nFirst dose only: give 50 ml of sodium bicarbonate before it and 50 ml after.",
        "Give directly, without sodium bicarbonate; flush with 50 ml of water after.",
        "",
        "Flush the tube before and after each dose, with large volumes.\nCaution: may clog the tube.",
      ],
    ],
    // the same as by nasogastric tube with a note after it, and a line of our own words under a bold heading
    [
      "carbamazepine",
      "es",
      [
        "TEGRETOL® Suspensión.",
        "Suspensión: Administrar por la sonda.",
        "Igual que por SNG. Administrada por sonda nasoduodenal en el estudio.",
        "",
        "La NE simultánea y el vaciamiento gástrico lento parecen enlentecer su absorción.",
      ],
    ],
  ])("%s (%s)", (id, ed, want) => {
    expect(fields(id, ed)).toEqual(want);
  });
});
