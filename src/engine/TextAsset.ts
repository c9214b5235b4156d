/** Plain text resources by name, such as a language's text table. */
const texts = new Map<string, string>();

export function registerTextAsset(name: string, text: string): void {
  texts.set(name, text);
}

/** The text registered under a name, or null. */
export function findTextAsset(name: string): string | null {
  return texts.get(name) ?? null;
}
