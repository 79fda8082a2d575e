import { describe, expect, it } from "vitest";
import { show } from "../../lib/round";
import { plasmaOsmolality, plasmaOsmolarity, urineOsm, urineOsm3, urineOsmEq1 } from "./osmolality.model";

describe("plasma osmolality", () => {
  it("Na 140, glucose 90, urea 40: osmolality 291.67 mOsm/kg, osmolarity 271.25 mOsm/L", () => {
    const osm = plasmaOsmolality(140, 90, 40);
    expect(show(osm, 2)).toBe("291.67");
    expect(show(plasmaOsmolarity(osm), 2)).toBe("271.25");
  });
});

describe("urine osmolality", () => {
  it("Na 50, K 40, glucose 10, urea 1000, creatinine 100", () => {
    expect(show(urineOsm(50, 40, 10, 1000), 2)).toBe("347.06");
    expect(show(urineOsm3(50, 40, 1000), 2)).toBe("346.5");
    // creatinine 100 mg/dl is 8.85 mmol/L, 9.47 mOsm after the factor 1.07 (not 107)
    expect(show(urineOsmEq1(50, 1000, 100), 2)).toBe("296.08");
    expect(urineOsmEq1(50, 1000, 100) - urineOsmEq1(50, 1000, 0)).toBeCloseTo((1.07 * 1000) / 113, 10);
  });
});
