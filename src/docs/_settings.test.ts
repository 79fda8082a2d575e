import { afterEach, describe, expect, it, vi } from "vitest";

const load = async () => (await import("./_settings")).MAKERS;

describe("build settings for the makers' addresses", () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it("takes a value from the environment, else the default", async () => {
    vi.stubEnv("VELNA_TUTORIAL_EN", "https://makers.example.net/en/");
    vi.stubEnv("VELNA_CONTACT", "  help@makers.example.net ");
    vi.stubEnv("VELNA_CONTACT_IOS", "");
    const m = await load();
    expect(m.tutorialEn).toBe("https://makers.example.net/en/");
    expect(m.contact).toBe("help@makers.example.net");
    expect(m.contactIos).toBe("ios@velna.example.org");
  });

  it.each([
    ["VELNA_TUTORIAL_ES", "http://makers.example.net/"],
    ["VELNA_TUTORIAL_ES", "javascript:alert(1)"],
    ["VELNA_TUTORIAL_EN", 'https://x.example/"><b>'],
    ["VELNA_CONTACT", "nobody"],
    ["VELNA_CONTACT_IOS", "a b@c.d"],
  ])("stops the build on a malformed %s (%s)", async (name, value) => {
    vi.stubEnv(name, value);
    await expect(load()).rejects.toThrow(`build setting ${name}`);
  });
});
