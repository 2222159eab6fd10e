/** Reads bundled assets (under public/) by their path, e.g. "assets/words/words_fa.json". */
export interface AssetLoader {
  /** The whole text, or undefined when it cannot be read. */
  loadText(path: string): Promise<string | undefined>;
  loadBytes(path: string): Promise<ArrayBuffer | undefined>;
}

function assetUrl(path: string): string {
  return import.meta.env.BASE_URL + path.replace(/^\//, '');
}

export const webAssetLoader: AssetLoader = {
  async loadText(path) {
    try {
      const response = await fetch(assetUrl(path));
      return response.ok ? await response.text() : undefined;
    } catch {
      return undefined;
    }
  },
  async loadBytes(path) {
    try {
      const response = await fetch(assetUrl(path));
      return response.ok ? await response.arrayBuffer() : undefined;
    } catch {
      return undefined;
    }
  },
};
