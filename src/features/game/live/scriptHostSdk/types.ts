/** Runs a provider's script text inside the app's own script engine. */
export type ScriptHost = {
  /** False where the platform cannot run a downloaded script (the web build). */
  isSupported: boolean;
  /**
   * A plain HTTPS GET, outside the app's HTTP clients (no app headers, no tokens); resolves with
   * the text only when its SHA-256 (hex) equals `sha256`, else rejects.
   */
  fetchVerifiedScript: (url: string, sha256: string) => Promise<string>;
  /** Runs the text once in the global scope. */
  runScript: (text: string) => void;
  readGlobal: (name: string) => unknown;
};
