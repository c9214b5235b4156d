/*
 * Runs the static server on a throwaway folder and checks its answers over real HTTP: content
 * types, status codes, paths that climb out and a port already in use. One server, started before
 * the first test and closed after the last, answers the requests of all the tests.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { resolveInside, serveDir, type Served } from "../../tools/static-server.mjs";

let dir: string;
let served: Served;

/** A raw GET, so paths such as "/../x" reach the server unchanged. */
function get(path: string, method = "GET"): Promise<{ status: number; type: string; body: string }> {
  return new Promise((ok, fail) => {
    const req = request({ host: "127.0.0.1", port: served.port, path, method }, (res) => {
      let body = "";
      res.setEncoding("utf8");
      res.on("data", (c) => (body += c));
      res.on("end", () => ok({ status: res.statusCode ?? 0, type: String(res.headers["content-type"] ?? ""), body }));
    });
    req.on("error", fail);
    req.end();
  });
}

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), "serve-"));
  mkdirSync(join(dir, "site", "assets"), { recursive: true });
  writeFileSync(join(dir, "site", "index.html"), "<title>home</title>");
  writeFileSync(join(dir, "site", "assets", "app.js"), "console.log(1)");
  // Lies beside `site`, not in it: the file the climbing paths below aim at.
  writeFileSync(join(dir, "secret.txt"), "secret");
  // Port 0 lets the system pick a free one; `get` reads the real number from `served.port`.
  served = await serveDir(join(dir, "site"), 0);
});

afterAll(async () => {
  // If the start failed, `served` is still undefined, and the folder must go all the same.
  await served?.close();
  rmSync(dir, { recursive: true, force: true });
});

describe("static server", () => {
  it("serves files with their types, and index.html for a folder", async () => {
    expect(await get("/")).toMatchObject({ status: 200, type: "text/html; charset=utf-8", body: "<title>home</title>" });
    expect(await get("/assets/app.js?v=1")).toMatchObject({ status: 200, type: "text/javascript; charset=utf-8" });
    expect((await get("/index.html", "HEAD")).body).toBe("");
    expect((await get("/missing.js")).status).toBe(404);
    expect((await get("/", "POST")).status).toBe(405);
  });

  it("never serves a file outside its folder", async () => {
    // Plain dots, encoded dots, encoded slashes, an encoded backslash and a null byte. From
    // /assets/ it takes two steps up to leave `site`.
    for (const p of ["/../secret.txt", "/%2e%2e/secret.txt", "/assets/..%2f..%2fsecret.txt", "/%2e%2e%5csecret.txt", "/%00"]) {
      const r = await get(p);
      expect(r.status, p).not.toBe(200);
      expect(r.body).not.toContain("secret");
    }
    expect(resolveInside("/srv/site", "/../etc/passwd")).toBeNull();
    // A cut-off percent escape can't be decoded, so it gives null; a `..` that stays inside, as in
    // the next case, is resolved instead.
    expect(resolveInside("/srv/site", "/%E0%A4%A")).toBeNull();
    expect(resolveInside("/srv/site", "/a/../b.js")).toBe("/srv/site/b.js");
  });

  it("moves to a free port when the asked one is taken", async () => {
    const second = await serveDir(join(dir, "site"), served.port);
    // Closes the second server even when an expectation fails.
    try {
      expect(second.port).not.toBe(served.port);
      expect(second.url).toBe(`http://127.0.0.1:${second.port}/`);
    } finally {
      await second.close();
    }
  });
});
