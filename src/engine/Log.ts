export type RecordKind = "sound" | "loop" | "stopLoop" | "music" | "platform" | "analytics" | "console";

/** Something the game did that tests and tools may want to read back, in order. */
export interface EngineRecord {
  kind: RecordKind;
  name: string;
  args?: unknown[];
  frame: number;
}

/** The console of the game: lines go to the host console and into the records. */
export class Log {
  private reported = new Set<string>();
  constructor(
    private record: (kind: RecordKind, name: string, args?: unknown[]) => void,
    public sink: Pick<Console, "log" | "warn" | "error"> = console,
  ) {}
  info(msg: string): void {
    this.record("console", msg, ["info"]);
    this.sink.log(msg);
  }
  warn(msg: string): void {
    this.record("console", msg, ["warn"]);
    this.sink.warn(msg);
  }
  error(msg: string): void {
    this.record("console", msg, ["error"]);
    this.sink.error(msg);
  }
  /** Reports a problem once per key (an unknown sound or picture named on every use). */
  once(key: string, msg: string): void {
    if (this.reported.has(key)) return;
    this.reported.add(key);
    this.warn(msg);
  }
}
