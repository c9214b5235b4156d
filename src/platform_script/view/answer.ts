import { engine } from "../../engine";

/** The member "data" of a service answer, or null (reported) when the text is not JSON or has no such object. */
export function answerData(text: unknown, what: string): Record<string, unknown> | null {
  if (typeof text !== "string" || text === "") return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    engine().log.warn(`${what}: the answer is not JSON; kept what was there`);
    return null;
  }
  const data = (parsed as { data?: unknown } | null)?.data;
  if (data === null || typeof data !== "object" || Array.isArray(data)) {
    engine().log.warn(`${what}: the answer has no "data" object; kept what was there`);
    return null;
  }
  return data as Record<string, unknown>;
}

/** A text member of at most `max` characters, or null. */
export function textField(obj: Record<string, unknown>, key: string, max = 20000): string | null {
  const v = obj[key];
  return typeof v === "string" && v.length <= max ? v : null;
}
