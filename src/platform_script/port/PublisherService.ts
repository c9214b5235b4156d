import { engine } from "../../engine";

/** Which privacy text is asked for. */
export type PrivacyKind = "yinsi" | "ertong";

/**
 * The publisher's web service: own-house adverts, tap reports, privacy texts and app lists.
 * Answers are the service's raw text; the platform layer checks them before it uses them.
 */
export interface PublisherService {
  loadAdvert(done: (text: string) => void): void;
  reportTap(code: string): void;
  loadPrivacy(kind: PrivacyKind, done: (text: string) => void): void;
  loadApps(done: (text: string) => void): void;
}

/** No endpoint configured: nothing is requested and nothing comes back. */
export class NoPublisher implements PublisherService {
  loadAdvert(): void {}
  reportTap(): void {}
  loadPrivacy(): void {}
  loadApps(): void {}
}

/** An in-memory stand-in of the service: records each request and answers with its fixture texts on the next frame. */
export class PublisherFixture implements PublisherService {
  readonly requests: string[] = [];
  advert = "";
  apps = "";
  privacy: Record<PrivacyKind, string> = { yinsi: "", ertong: "" };

  /** Answers on the next frame with the fixture's text as it is then. */
  private later(name: string, text: () => string, done: (t: string) => void): void {
    this.requests.push(name);
    engine().record("platform", `publisher:${name}`);
    engine().clock.after(0, () => done(text()));
  }
  loadAdvert(done: (text: string) => void): void {
    this.later("advert", () => this.advert, done);
  }
  reportTap(code: string): void {
    this.requests.push(`tap:${code}`);
    engine().record("platform", "publisher:tap", [code]);
  }
  loadPrivacy(kind: PrivacyKind, done: (text: string) => void): void {
    this.later(`privacy:${kind}`, () => this.privacy[kind], done);
  }
  loadApps(done: (text: string) => void): void {
    this.later("apps", () => this.apps, done);
  }
}

/** Fetches a text; the browser's fetch by default. */
export type FetchText = (url: string, init?: { method: string; body?: string }) => Promise<string>;

const defaultFetch: FetchText = async (url, init) => {
  const res = await fetch(url, init);
  if (!res.ok) throw new Error(`HTTP ${res.status}`);
  return res.text();
};

/**
 * The service over HTTPS at a configured endpoint. Only an https address is accepted; the app
 * code and the tap's advert code travel as encoded query values, never as parts of the path.
 */
export class HttpPublisher implements PublisherService {
  private readonly base: URL | null;

  constructor(
    endpoint: string,
    private readonly appCode: string,
    private readonly channel: string,
    private readonly fetchText: FetchText = defaultFetch,
  ) {
    this.base = HttpPublisher.checkEndpoint(endpoint);
  }

  /** The endpoint as an https URL, or null (reported) when it is anything else. */
  static checkEndpoint(endpoint: string): URL | null {
    if (!endpoint) return null;
    try {
      const u = new URL(endpoint);
      if (u.protocol === "https:") return u;
    } catch {
      /* reported below */
    }
    engine().log.warn(`publisher: endpoint "${endpoint}" is not an https address; nothing is requested`);
    return null;
  }

  private url(path: string, query: Record<string, string>): string | null {
    if (!this.base) return null;
    const u = new URL(path, this.base.href.endsWith("/") ? this.base.href : this.base.href + "/");
    u.searchParams.set("app", this.appCode);
    u.searchParams.set("channel", this.channel);
    for (const [k, v] of Object.entries(query)) u.searchParams.set(k, v);
    return u.href;
  }

  private get(path: string, query: Record<string, string>, done: (t: string) => void): void {
    const url = this.url(path, query);
    if (!url) return;
    const clock = engine().clock;
    this.fetchText(url).then(
      (text) => clock.after(0, () => done(text)),
      (err) => clock.after(0, () => engine().log.warn(`publisher: ${path} failed: ${err instanceof Error ? err.message : String(err)}`)),
    );
  }

  loadAdvert(done: (text: string) => void): void {
    this.get("advert", {}, done);
  }
  reportTap(code: string): void {
    const url = this.url("advert/tap", { code });
    if (url) this.fetchText(url, { method: "POST" }).catch(() => undefined);
  }
  loadPrivacy(kind: PrivacyKind, done: (text: string) => void): void {
    this.get("privacy", { kind }, done);
  }
  loadApps(done: (text: string) => void): void {
    this.get("apps", {}, done);
  }
}
