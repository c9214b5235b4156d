/**
 * Whether a text from outside (an advert or an app list) may be handed to the native store
 * opening: an https, market or App Store address, a package name, or a numeric store id.
 */
export function isStoreTarget(text: unknown): text is string {
  if (typeof text !== "string" || text.length === 0 || text.length > 512) return false;
  if (/^(https:\/\/|market:\/\/|itms-apps:\/\/)[^\s"'<>\\]+$/.test(text)) return true;
  if (/^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/.test(text)) return true;
  return /^(id)?\d{1,20}$/.test(text);
}
