// MBTT in both editions, on one load each: the threshold at 4, the half points, missing data, and
// the footnote, protocol link and source.
import { boxText, docUrl, expect, open, pick, test } from "../helpers";
import { chooseValue, inEditions } from "./_lists";
import { transfusionTexts } from "./_transfusion";

test(
  "MBTT",
  inEditions(async (page, ed, tree) => {
    const { pts, high, low, missing } = transfusionTexts(ed);

    await open(page, docUrl(tree, "Pronostico/MBTT"));
    const boxes = async () => [await boxText(page, "dR"), await boxText(page, "dRA")];

    await test.step("3.5 is low, 4 is high, age ≥ 60 with base excess ≤ −10 is 5.5 and high", async () => {
      expect(await boxText(page, "dR")).toBe(ed === "en" ? "Result MBTT" : "Resultado MBTT");
      const cases: [Record<string, number>, string, string][] = [
        [{ S1: 0, S2: 1, S3: 2.5, S4: 0 }, "3.5", low],
        [{ S1: 3, S2: 1, S3: 0, S4: 0 }, "4", high],
        [{ S1: 3, S2: 0, S3: 2.5, S4: 0 }, "5.5", high],
        [{ S1: 3, S2: 1, S3: 2.5, S4: 2 }, "8.5", high],
        [{ S1: 0, S2: 0, S3: 0, S4: 0 }, "0", low],
      ];
      for (const [values, sum, text] of cases) {
        await chooseValue(page, values);
        expect(await boxes(), JSON.stringify(values)).toEqual([`MBTT: ${sum} ${pts}`, text]);
      }
      await pick(page, { S4: 100 });
      expect(await boxes()).toEqual(["", missing]);
    });

    await test.step("the footnote, the protocol link and the published source", async () => {
      await expect(page.locator(".footnote")).toContainText("24");
      await expect(page.locator("a[href='../Drogas/HemoMasiva.html']")).toHaveCount(2);
      // the paper itself, not a search
      await expect(page.locator("a.btn[href='https://doi.org/10.1155/2021/3165390']")).toHaveAttribute(
        "target",
        "_blank",
      );
    });
  }),
);
