// The information pages: the exclusive set of notices, the contact block and its popup, the
// makers' addresses from the build settings, and the close button.
import type { Page } from "@playwright/test";
import { MAKERS } from "../../src/docs/_settings";
import { docUrl, EDITIONS, expect, open, type Tree, test, waitReady } from "../helpers";
import { isOpen } from "./nav";

const PINK = "rgb(194, 24, 91)";
const BROWN = "rgb(139, 69, 19)";

const openIn = (page: Page, set: string) =>
  page.locator(set).evaluate((s) => [...s.querySelectorAll("details")].filter((d) => d.open).length);

interface Case {
  tree: Tree;
  path: string;
  titles: string[];
  colour: string;
  contact: string;
  popup: string;
  tutorialEn: string;
  texts: { contact: string; website: string; note: string; close: string };
}

const EN_TEXTS = {
  contact: "Contact/information",
  website: "information website",
  note: "Copy and paste this address in your mail manager",
  close: "close",
};

const CASES: Case[] = [
  {
    tree: "www-EN",
    path: "info",
    titles: ["Disclaimer", "Authors' rights", "Privacy Policy"],
    colour: PINK,
    contact: MAKERS.contact,
    popup: "android",
    tutorialEn: MAKERS.tutorialEn,
    texts: EN_TEXTS,
  },
  {
    tree: "www",
    path: "info",
    titles: ["Aviso legal", "Derechos de autor", "Política de privacidad"],
    colour: PINK,
    contact: MAKERS.contact,
    popup: "android",
    tutorialEn: MAKERS.tutorialEn,
    texts: {
      contact: "Contacto/información",
      website: "web de información",
      note: "Copia y pega esta dirección en tu gestor de correo",
      close: "cerrar",
    },
  },
  {
    tree: "www-EN",
    path: "info-IOS",
    titles: ["Disclaimer", "Authors' rights"],
    colour: BROWN,
    contact: MAKERS.contactIos,
    popup: "ios",
    tutorialEn: MAKERS.tutorialEs,
    texts: EN_TEXTS,
  },
];

for (const c of CASES) {
  test.describe(`${c.tree}/${c.path}`, () => {
    const url = docUrl(c.tree, c.path);

    test("the notices and the contact block; the makers' tutorial pages and the contact popup", async ({ page }) => {
      await open(page, url);
      await test.step("holds the notices, at most one open, with alert icons and coloured titles", async () => {
        await expect(page.locator(".screen.current .hdr")).toHaveCount(0);
        const set = page.locator(".cset");
        const summaries = set.locator("summary");
        await expect(summaries).toHaveText(c.titles);
        await expect(summaries).toHaveClass(c.titles.map(() => "i-alert"));
        for (const s of await summaries.all())
          expect(await s.evaluate((e) => getComputedStyle(e).color)).toBe(c.colour);
        expect(await openIn(page, ".cset")).toBe(0);
        for (const [i, s] of (await summaries.all()).entries()) {
          await s.click();
          expect(await openIn(page, ".cset")).toBe(1);
          await expect(set.locator("details").nth(i)).toHaveJSProperty("open", true);
          await expect(set.locator("details").nth(i).locator("p").first()).toBeVisible();
        }
        // the contact block stands apart from the set: opening it closes no notice
        const contact = page.locator("details.contact");
        await expect(contact.locator("summary")).toHaveText(c.texts.contact);
        await expect(contact.locator("summary")).toHaveClass("i-mail");
        expect(await contact.locator("summary").evaluate((e) => getComputedStyle(e).color)).not.toBe(c.colour);
        await contact.locator("summary").click();
        expect(await openIn(page, ".cset")).toBe(1);
        await expect(contact).toHaveJSProperty("open", true);
        await expect(page.locator("#close-info")).toHaveText(c.texts.close);
      });

      // the contact block stays open from the case before
      await test.step("links the makers' tutorial pages outside the app and shows the contact address in its popup", async () => {
        for (const [id, to] of [
          ["tutorial-es", MAKERS.tutorialEs],
          ["tutorial-en", c.tutorialEn],
        ]) {
          const a = page.locator(`#${id}`);
          await expect(a).toHaveAttribute("href", to ?? "");
          await expect(a).toHaveAttribute("target", "_blank");
          await expect(a).toHaveAttribute("rel", "noopener noreferrer");
        }
        await expect(page.locator("#tutorial-es")).toHaveText("");
        await expect(page.locator("#tutorial-en")).toHaveText(c.texts.website);
        await expect(page.locator("#contact-link")).toHaveText(c.contact);
        for (const opener of ["contact-arrow", "contact-link"]) {
          await page.locator(`#${opener}`).click();
          expect(await isOpen(page, c.popup)).toBe(true);
          const popup = page.locator(`#${c.popup}`);
          await expect(popup.locator("b")).toHaveText(c.contact);
          await expect(popup.locator("hr")).toHaveCount(1);
          await expect(popup.locator("p.small.italic")).toHaveText(c.texts.note);
          await popup.locator(".close").click();
          await expect.poll(() => isOpen(page, c.popup)).toBe(false);
        }
      });
    });
  });
}

for (const { tree } of EDITIONS) {
  test(`the information page's close button returns to the start page (${tree})`, async ({ page }) => {
    await open(page, docUrl(tree, "index"));
    await page.locator("#go-info").click();
    await page.waitForURL(docUrl(tree, "info"));
    await waitReady(page);
    await page.locator("#close-info").click();
    await page.waitForURL(docUrl(tree, "index"));
    await waitReady(page);
    await expect(page.locator("#inicio")).toBeVisible();
  });
}
