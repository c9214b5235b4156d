// The few globals every JavaScript host has (the browser and Node alike) that the game may use,
// for the type-check program without the DOM library (tsconfig.nodom.json). Nothing of the page.

interface Console {
  log(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
}
declare const console: Console;

interface URLSearchParams {
  set(name: string, value: string): void;
  get(name: string): string | null;
}
interface URL {
  href: string;
  protocol: string;
  readonly searchParams: URLSearchParams;
}
declare const URL: { new (url: string, base?: string): URL };

interface Response {
  readonly ok: boolean;
  readonly status: number;
  text(): Promise<string>;
}
declare function fetch(url: string, init?: { method?: string; body?: string }): Promise<Response>;
