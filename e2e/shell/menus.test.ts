// The eleven section menus in both editions: every screen, group, dialog and popup lists the
// navigation table's entries in order, with their wording and targets; the inner screens,
// dialogs, popups and collapsible groups behave as menus do. Each menu's cases run on one load
// of it, after the listing.
import type { BrowserContext, Page } from "@playwright/test";
import { MENUS, type MenuName } from "../../src/docs/_menus";
import { RACE_SCALE } from "../../src/docs/_settings";
import type { Edition } from "../../src/markup/context";
import { currentScreen, docUrl, EDITIONS, expect, open, type Tree, test } from "../helpers";
import { expectOpens, expectOverlay, expectScreen, isOpen, targetOf } from "./nav";

const openGroups = (page: Page, screen: string) =>
  page
    .locator(`#${screen} details`)
    .evaluateAll((ds) =>
      ds.filter((d) => (d as HTMLDetailsElement).open).map((d) => d.querySelector("summary")?.textContent),
    );

/** The target of the entry of `screen` whose first line is `label`. */
async function targetOfEntry(page: Page, screen: string, label: string, tree: Tree) {
  const a = page.locator(`[id="${screen}"] li > a`).filter({
    has: page.locator(".li-label", { hasText: new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}$`) }),
  });
  const hrefs = await a.evaluateAll((as) => as.map((x) => [(x as HTMLAnchorElement).href, x.getAttribute("href")]));
  return hrefs.map(([href, raw]) => targetOf(href ?? "", raw ?? "", tree));
}

interface On {
  page: Page;
  context: BrowserContext;
  ed: Edition;
  tree: Tree;
}
type Case = readonly [title: string, run: (on: On) => Promise<void>];

const html = async (page: Page, selector: string) => (await page.locator(selector).first().innerHTML()).trim();

/** The menu's inner screens open from their entries (opening a closed group first), and their back buttons return. */
const innerScreens = (from: string, screens: readonly string[]): Case => [
  "inner screens open from their entries, and their back buttons return",
  async ({ page, tree }) => {
    for (const screen of screens) {
      const entry = `#${screen}`;
      const link = page.locator(`#${from} a[href="${entry}"]`);
      const group = page.locator(`#${from} details`).filter({ has: page.locator(`a[href="${entry}"]`) });
      if ((await group.count()) && !(await group.evaluate((d) => (d as HTMLDetailsElement).open)))
        await group.locator("summary").click();
      await expectOpens(page, link, entry, tree);
      await page.locator(`#${screen} .hdr-r a`).click();
      await expect.poll(() => currentScreen(page)).toBe(from);
    }
  },
];

const oneGroupOpen = (name: "Neuro" | "Drogas"): Case => [
  "keeps at most one group open",
  async ({ page, ed }) => {
    const groups = MENUS[name].screens[0]?.blocks.flatMap((b) => ("groups" in b ? b.groups : [])) ?? [];
    expect(await openGroups(page, name)).toEqual([]);
    const [first, second] = groups.map((g) => g[ed]);
    await page.locator(`#${name} summary`, { hasText: first }).click();
    expect(await openGroups(page, name)).toEqual([first]);
    await page.locator(`#${name} summary`, { hasText: second }).click();
    expect(await openGroups(page, name)).toEqual([second]);
    await page.locator(`#${name} summary`, { hasText: second }).click();
    expect(await openGroups(page, name)).toEqual([]);
  },
];

const label = (ed: Edition, en: string, es: string) => (ed === "en" ? en : es);

/** Each menu's own cases, run in order after its listing. */
const CASES: Partial<Record<MenuName, readonly Case[]>> = {
  AB: [
    [
      "oxygen digits show as subscripts",
      async ({ page }) => expect(await html(page, "#AB .li-label")).toBe("G(A-a)O<sub>2</sub>"),
    ],
  ],
  Cardio: [
    [
      "the GRACE choice",
      async ({ page, ed, tree }) => {
        await expectOpens(page, page.locator("#Cardio a[href='#GRACE']"), "#GRACE", tree);
        if (ed === "en") {
          // a dialog with a close button
          await page.locator("#GRACE .close").click();
        } else {
          // a popup without one, closed by a tap outside it
          await expect(page.locator("#GRACE .close")).toHaveCount(0);
          await page.mouse.click(206, 22); // the header title: nothing to follow there
        }
        await expect.poll(() => isOpen(page, "GRACE")).toBe(false);
        expect(await currentScreen(page)).toBe("Cardio");
      },
    ],
  ],
  Digestivo: [
    [
      "entries that share a target; the drinking calculator's place",
      async ({ page, ed, tree }) => {
        for (const entry of ["FIB4 score", "APRI score"])
          expect(await targetOfEntry(page, "Digestivo", entry, tree)).toEqual(["Digestivo/Fib4"]);
        // the drinking calculator stands among the pancreas entries in English, the liver-toxicity ones in Spanish
        const before = await page.locator("#Digestivo li").evaluateAll(
          (lis) =>
            lis
              .slice(
                0,
                lis.findIndex((li) => li.querySelector("a[href='Drogas/OH.html']")),
              )
              .filter((li) => li.classList.contains("divider"))
              .pop()?.textContent,
        );
        expect(before).toBe(label(ed, "Pancreas", "Toxicidad hepática"));
      },
    ],
  ],
  Drogas: [
    oneGroupOpen("Drogas"),
    [
      "entries that share a target",
      async ({ page, ed, tree }) => {
        expect(
          await targetOfEntry(
            page,
            "Drogas",
            label(ed, "HS preparation with ClNa 17.7%", "Preparación SSH con ClNa al 17.7%"),
            tree,
          ),
        ).toEqual(["Drogas/SSH-Mx"]);
        for (const [en, es] of [
          ["Terlipressin", "Terlipresina"],
          ["Somatostatin", "Somatostatina"],
          ["Octotride", "Octeotrido"],
        ] as const)
          expect(await targetOfEntry(page, "Drogas", label(ed, en, es), tree)).toEqual(["Drogas/vasopresina-analogos"]);
      },
    ],
    innerScreens("Drogas", ["ACO", "HNF", "TPA", "AAS", "BDZ", "MOR"]),
  ],
  Endocrino: [
    [
      "the insulin dialog opens and closes",
      async ({ page, tree }) => {
        await expectOpens(page, page.locator("#Endocrino a[href='#insulin']"), "#insulin", tree);
        await page.locator("#insulin .close").click();
        await expect.poll(() => isOpen(page, "insulin")).toBe(false);
      },
    ],
  ],
  Infeccioso: [
    [
      "carbon dioxide digits show as subscripts",
      async ({ page }) =>
        expect(await html(page, "#Infeccioso a[href='AB/lactato-SvO.html'] .li-label")).toMatch(/PVaCO<sub>2<\/sub>$/),
    ],
    innerScreens("Infeccioso", ["ATM"]),
  ],
  Neuro: [
    oneGroupOpen("Neuro"),
    innerScreens("Neuro", ["sedation", "drugs"]),
    [
      "the RACE entry leaves the app for the system browser",
      async ({ page, context, ed, tree }) => {
        // the outside page is answered locally: tests use no network
        await context.route(RACE_SCALE, (r) => r.fulfill({ contentType: "text/html", body: "<title>RACE</title>" }));
        await page.locator("#Neuro summary", { hasText: ed === "en" ? "Ischemic stroke" : "Ictus isquémico" }).click();
        const race = page.locator(`#Neuro a[href="${RACE_SCALE}"]`);
        await expect(race).toHaveAttribute("target", "_blank");
        await expect(race).toHaveAttribute("rel", "noopener noreferrer");
        const [outside] = await Promise.all([context.waitForEvent("page"), race.click()]);
        await outside.waitForLoadState();
        expect(outside.url()).toBe(RACE_SCALE);
        expect(page.url()).toBe(docUrl(tree, "Neuro"));
      },
    ],
    [
      // arriving at each screen by its address; each search button leaves the document
      "the search button of the inner screens opens the search page of the edition",
      async ({ page, tree }) => {
        for (const screen of ["Neuro", "sedation", "drugs"]) {
          await open(page, docUrl(tree, "Neuro", `#${screen}`));
          expect(await currentScreen(page)).toBe(screen);
          await expectOpens(page, page.locator(`#${screen} .hdr-l a`), "Buscador", tree);
        }
      },
    ],
  ],
  Respi: [
    [
      "oxygen and spirometry digits show as subscripts",
      async ({ page }) => {
        expect(await html(page, "#Respi a[href='Respi/Pafi.html'] .li-label")).toBe("PaO<sub>2</sub>/FiO<sub>2</sub>");
        expect(await html(page, "#EPOC a[href='Indica/GOLD.html#GOLD'] .li-sub")).toMatch(/FEV<sub>1<\/sub>$/);
      },
    ],
    [
      "the COPD entries",
      async ({ page, tree }) => {
        const epoc = await page
          .locator("#EPOC li > a")
          .evaluateAll((as) => as.map((a) => [(a as HTMLAnchorElement).href, a.getAttribute("href")]));
        expect(epoc.map(([h, r]) => targetOf(h ?? "", r ?? "", tree))).toEqual([
          "Indica/GOLD",
          "Indica/GOLD#GOLD",
          "Indica/GOLD#CAT",
          "Indica/GOLD#MMRC",
          "Indica/GOLD",
          "Indica/GOLD#indicadores",
        ]);
        // "GOLD · COPD, risk groups" opens the document at its first screen
        expect(await targetOfEntry(page, "EPOC", "GOLD", tree)).toEqual(["Indica/GOLD"]);
      },
    ],
    innerScreens("Respi", ["EPOC"]),
  ],
};

for (const { ed, tree } of EDITIONS) {
  test.describe(`section menus (${ed})`, () => {
    for (const name of Object.keys(MENUS) as MenuName[]) {
      const menu = MENUS[name];
      const cases = CASES[name] ?? [];
      const more = cases.length ? `; ${cases.map(([title]) => title).join("; ")}` : "";
      test(`${name}: its screens and overlays list the table's entries in order, with their targets${more}`, async ({
        page,
        context,
      }) => {
        await open(page, docUrl(tree, menu.path));
        await test.step("its screens and overlays list the table's entries in order, with their targets", async () => {
          expect(await currentScreen(page)).toBe(menu.screens[0]?.id);
          for (const s of menu.screens) await expectScreen(page, s, ed, tree);
          for (const o of menu.overlays) await expectOverlay(page, o, ed, tree);
          // every link of the document is one of the table's
          const links = await page.locator(".content a, .popup a, dialog a").count();
          const rows = [...menu.screens.flatMap((s) => s.blocks), ...menu.overlays.map((o) => ({ list: o.rows }))]
            .flatMap((b) => ("list" in b ? b.list : b.groups.flatMap((g) => g.rows)))
            .filter((r) => r.kind === "entry" && r[ed] !== null);
          const closers = await page.locator("dialog .close").count();
          expect(links - closers).toBe(rows.length);
        });
        for (const [title, run] of cases) await test.step(title, () => run({ page, context, ed, tree }));
      });
    }
  });
}
