// Serves the built page (dist/) on localhost: `npm start`.
import { existsSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { serveDir } from "./static-server.mjs";

/**
 * Found from this script's own location, so the working directory doesn't matter.
 */
const dist = join(dirname(fileURLToPath(import.meta.url)), "..", "dist");
if (!existsSync(join(dist, "index.html"))) {
  console.error("dist/index.html is missing: run `npm start` (or `npx vite build`) first");
  process.exit(1);
}
/**
 * An unset PORT parses to NaN and, like 70000, ends as 5173; "8080x" parses to 8080.
 */
const wanted = Number.parseInt(process.env.PORT ?? "", 10);
const port = Number.isInteger(wanted) && wanted >= 0 && wanted < 65536 ? wanted : 5173;
const served = await serveDir(dist, port);
// Port 0 is bound to some other number by design, so that difference isn't reported as a clash.
if (served.port !== port && port !== 0) console.log(`port ${port} is taken; using ${served.port}`);
console.log(`Supermarket is served at http://localhost:${served.port}/`);
console.log("Press Ctrl+C to stop.");
