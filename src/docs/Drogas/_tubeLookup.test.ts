import { describe, expect, it } from "vitest";
import type { Piece } from "../../lib/box";
import { brandOptions, numbered, scriptTable } from "./_tube";
import { B, L, type TubeEntry } from "./_tubeEntry";
import { boxes, find, phrases } from "./_tubeLookup";

/** A box's content as it reads: text, a line break as "\n", bold as *…*, the popup link as [text](#tdm). */
function read(pieces: readonly Piece[]): string {
  return pieces
    .map((p): string => {
      if (!p) return "";
      if (typeof p === "string") return p;
      const inner = read(p.kids);
      if (p.tag === "br") return "\n";
      if (p.tag === "b") return `*${inner}*`;
      if (p.tag === "a") return `[${inner}](${p.attrs?.["href"]})`;
      return inner;
    })
    .join("");
}

const entry = (id: string, es: string, over: Partial<TubeEntry>): TubeEntry => ({
  id,
  F: [L(id.toUpperCase(), es)],
  P: [L(`${id.toUpperCase()}®`), "cp"],
  SNG: ["comp"],
  SNY: ["ND"],
  EST: [],
  OBS: ["NE"],
  brand: `${id.toUpperCase()}®`,
  ...over,
});

// abacavir 0, a stability text at 1, an empty one at 2, the dispersion link at 3, a "<" at 4, a shared sentence at 5 and 6
const TABLE = [
  entry("abacavir", "ABACAVIR", {}),
  entry("bb", "BB", { EST: ["N72", "luz"], SNG: ["caps20", "DE", "y", "sol0"] }),
  entry("cc", "CC", { SNY: ["Ig"], OBS: [] }),
  entry("dd", "DD", { SNG: ["disp"], OBS: ["N2", "OS"] }),
  entry("ee", "EE", { OBS: ["NE", "y", L("Keep the pH <5.", "Mantener el pH <5.")], SNG: [B(L("NO"))] }),
  // one sentence shared by two entries, bold in one place and plain in others, travels once
  entry("ff", "FF", {
    SNG: [B(L("NO")), L(" Swallow whole.", " Tragar entero.")],
    OBS: [L(" Swallow whole.", " Tragar entero.")],
  }),
  entry("gg", "GG", { SNG: [B(L("NO"), L(" Swallow whole.", " Tragar entero."))] }),
  // two entries under one brand label
  entry("potassium chloride", "POTASIO, CLORURO", { brand: "POTASION®", P: [L("POTASION®"), "ca"] }),
  entry("potassium glucoheptonate", "POTASIO, GLUCOHEPTONATO", { brand: "POTASION®", P: [L("POTASION®"), "sl"] }),
  entry("tipranavir", "TIPRANAVIR", { fixed: 515 }),
  entry("abacavir/zidovudine/lamivudine", "ABACAVIR/ZIDOVUDINA/LAMIVUDINA", { fixed: 516 }),
];
const ALL = scriptTable("en", numbered(TABLE));
const PRINCIPLE = { presentation: "Presentación:" };
const BRAND = { principle: "PA:", presentation: "Presentation:" };

const shown = (value: string, page: { presentation: string; principle?: string } = PRINCIPLE) => {
  const fields = find(ALL, value);
  return fields && Object.fromEntries(boxes(fields, phrases(ALL), page).map(([id, p]) => [id, read(p)]));
};

describe("the lookup", () => {
  it.each<[string, Record<string, string> | undefined]>([
    // the placeholder and values of no entry match nothing, so the page keeps what it shows
    ["A", undefined],
    ["", undefined],
    ["05", undefined],
    [" 5", undefined],
    ["517", undefined],
    [
      "0",
      {
        dRA: "Presentación: ABACAVIR® Tablets.",
        dRB: "*Tablets:* Pulverize and disperse in 10 ml of water.",
        dRC: " Not established.",
        dRD: "",
        dRE: "Compatible with EN.",
      },
    ],
    [
      "1",
      {
        dRA: "Presentación: BB® Tablets.",
        dRB: "*Capsules:* Open and disperse in 20 ml of water. (of choice)\n*Solution:* Administer directly.",
        dRC: " Not established.",
        dRD: " 72 h in fridge. Protect from light.",
        dRE: "Compatible with EN.",
      },
    ],
    // every box is written: an empty field empties its box
    ["2", { dRA: "Presentación: CC® Tablets.", dRB: expect.any(String), dRC: "Same as for SNG.", dRD: "", dRE: "" }],
    [
      "3",
      {
        dRA: "Presentación: DD® Tablets.",
        dRB: "[Use tablet dispersal technique.](#tdm)",
        dRC: " Not established.",
        dRD: "",
        dRE: "Administer separately from EN, 1 hour before or 2 hours after.\nCaution: may clog the tube.",
      },
    ],
    ["4", expect.objectContaining({ dRB: "*NO*", dRE: "Compatible with EN.\nKeep the pH <5." })],
    ["5", expect.objectContaining({ dRB: "*NO* Swallow whole.", dRE: " Swallow whole." })],
    ["6", expect.objectContaining({ dRB: "*NO Swallow whole.*", dRE: "Compatible with EN." })],
    ["515", expect.objectContaining({ dRA: "Presentación: TIPRANAVIR® Tablets." })],
    ["516", expect.objectContaining({ dRA: "Presentación: ABACAVIR/ZIDOVUDINE/LAMIVUDINE® Tablets." })],
  ])("value %j", (value, want) => {
    expect(shown(value)).toEqual(want);
  });

  it("reads values 5 and 6 through the pool of shared literals", () => {
    expect(ALL.s).toEqual(expect.arrayContaining(["NO", " Swallow whole."]));
  });

  it("writes the active principle into dRF on the brand pages", () => {
    expect(shown("1", BRAND)).toEqual(expect.objectContaining({ dRF: "PA: BB", dRA: "Presentation: BB® Tablets." }));
    expect(Object.keys(shown("1") ?? {})).not.toContain("dRF");
  });

  it("leads each of the two options of one brand label to its own entry", () => {
    const potasion = brandOptions(numbered(TABLE)).filter(([label]) => label === "POTASION®");
    expect(potasion.map(([, value]) => shown(value)?.["dRA"])).toEqual([
      "Presentación: POTASION® Capsules.",
      "Presentación: POTASION® Oral solution.",
    ]);
  });

  it("keeps a '<' of a literal as text", () => {
    const fields = find(ALL, "4") ?? [];
    const obs = boxes(fields, phrases(ALL), PRINCIPLE).find(([id]) => id === "dRE")?.[1] ?? [];
    expect(obs.filter((p) => typeof p === "string")).toContain("Keep the pH <5.");
  });
});
