import type { Server } from "node:http";

export interface Served {
  server: Server;
  port: number;
  /** Address with a trailing slash, such as "http://127.0.0.1:5173/". */
  url: string;
  close(): Promise<void>;
}

export function resolveInside(root: string, urlPath: string): string | null;
export function serveDir(dir: string, port?: number, host?: string): Promise<Served>;
