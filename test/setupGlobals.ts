// Put Node's own HTTP globals back over the preset's polyfills, so that the client
// talks real HTTP to the stand-in.
type NodeHttp = Record<string, unknown>;
const realm = globalThis as unknown as Record<string, unknown> & { __nodeHttp?: NodeHttp };

export function restoreNodeHttp(): void {
  const saved = realm.__nodeHttp;
  if (!saved) return;
  for (const [name, value] of Object.entries(saved)) {
    if (value !== undefined) {
      Object.defineProperty(realm, name, { value, writable: true, configurable: true, enumerable: false });
    }
  }
}

restoreNodeHttp();
