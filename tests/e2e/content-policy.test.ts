// The built page under the strictest ordinary content policy, sent by the
// server as well as carried by the page: nothing inline, nothing from a data:
// address, and the page laid out by its bundled style sheet.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import {
  chromiumForTests,
  DIST,
  launchChromium,
  PHONE,
  serveDir,
  waitForFirstFrame,
  type StaticServer,
} from "../../drivers/browser";

/**
 * Compared character for character with the page's meta tag and with the header the test sends, so
 * a change here has to be matched in the built page's tag.
 */
const POLICY = "default-src 'self'";

declare global {
  interface Window {
    /**
     * Optional because only the init script below creates it; the page itself never does.
     */
    __violations?: string[];
  }
}

const chromiumPath = chromiumForTests();

describe.skipIf(!chromiumPath)("the built page under a strict content policy", () => {
  let server: StaticServer | undefined;
  let browser: Browser | undefined;

  beforeAll(async () => {
    server = await serveDir();
    browser = await launchChromium(chromiumPath as string);
  });

  // The optional calls let the clean-up run even when the set-up failed before the server or the
  // browser existed.
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it("carries the policy itself, with no inline script or style and no data: address", () => {
    const html = readFileSync(join(DIST, "index.html"), "utf8");
    expect(html).toContain(`<meta http-equiv="Content-Security-Policy" content="${POLICY}" />`);
    // The lookahead lets a script tag through only if it has a src attribute: `<script
    // type="module" src="a.js">` passes, a bare `<script>` fails.
    expect(html).not.toMatch(/<style|\sstyle=|data:|<script(?![^>]*\ssrc=)/i);
  });

  it("served with the policy it starts without a violation or an error, the canvas at (0, 0) and nothing to scroll", async () => {
    const context = await browser!.newContext(PHONE);
    try {
      // Playwright gives header names in lower case, so this key replaces a policy header already
      // on the response instead of adding a second one.
      await context.route("**/*", async (route) => {
        const response = await route.fetch();
        await route.fulfill({ response, headers: { ...response.headers(), "content-security-policy": POLICY } });
      });
      // Init scripts run before the page's own scripts, so violations during loading are recorded
      // too.
      await context.addInitScript(() => {
        window.__violations = [];
        document.addEventListener("securitypolicyviolation", (e) =>
          window.__violations!.push(`${e.effectiveDirective} ${e.blockedURI}`),
        );
      });
      const page = await context.newPage();
      const errors: string[] = [];
      // The listeners are attached before the navigation, so that errors during loading are
      // caught.
      page.on("console", (msg) => msg.type() === "error" && errors.push(msg.text()));
      page.on("pageerror", (err) => errors.push(err.message));
      page.on("response", (r) => r.status() >= 400 && errors.push(`${r.status()} ${r.url()}`));
      const main = await page.goto(server!.url);
      expect(main?.headers()["content-security-policy"]).toBe(POLICY);
      await waitForFirstFrame(page);

      const layout = await page.evaluate(() => {
        const r = document.querySelector("canvas")!.getBoundingClientRect();
        const root = document.scrollingElement!;
        return {
          canvas: [r.left, r.top, r.width, r.height],
          window: [window.innerWidth, window.innerHeight],
          scroll: [root.scrollWidth - window.innerWidth, root.scrollHeight - window.innerHeight, window.scrollX, window.scrollY],
          margin: getComputedStyle(document.body).margin,
          violations: window.__violations,
        };
      });
      // These checks must come before the inline style is added below, which causes violations on
      // purpose.
      expect(layout.violations).toEqual([]);
      expect(errors).toEqual([]);
      expect(layout.canvas).toEqual([0, 0, ...layout.window]);
      expect(layout.scroll).toEqual([0, 0, 0, 0]);
      expect(layout.margin).toBe("0px");

      // Both policies are live, the server's and the page's own: each refuses an inline style and reports it.
      await page.evaluate(() => {
        // The 8px differs from the 0px measured above, so a margin still at 0px shows that the
        // style was not applied.
        const style = document.createElement("style");
        style.textContent = "body { margin: 8px; }";
        document.head.append(style);
      });
      // The reports come as events of their own: wait for both, however long the machine takes.
      await page.waitForFunction(() => window.__violations!.length >= 2);
      const refused = await page.evaluate((): [string, string[]] => [
        getComputedStyle(document.body).margin,
        window.__violations!,
      ]);
      // With no style directive of its own, the policy falls back to default-src, yet the event
      // names style-src-elem. One refused style gives two equal entries, one for each policy.
      expect(refused).toEqual(["0px", ["style-src-elem inline", "style-src-elem inline"]]);
    } finally {
      await context.close();
    }
  });
});
