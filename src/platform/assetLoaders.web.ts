import type { FontSource } from 'expo-font';

// Browser build: faces are registered through the browser's FontFace API and a picture is kept by
// decoding it, so the start-up script carries neither expo-font's web loader (a style sheet
// rewritten at each face, a polling observer) nor expo-asset. Every file is at an address the
// page's HTML has already asked for (public/index.html), so each is fetched once.
const loaded = new Set<string>();
const loading = new Map<string, Promise<void>>();

function addressOf(source: FontSource): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && source !== null && typeof (source as { uri?: unknown }).uri === 'string') return (source as { uri: string }).uri;
  throw new Error(`a web face needs an address, not ${String(source)}`);
}

function loadFace(name: string, source: FontSource): Promise<void> {
  let pending = loading.get(name);
  if (!pending) {
    pending = new FontFace(name, `url("${addressOf(source)}")`).load().then(
      (face) => {
        // FontFaceSet is set-like; the DOM types here leave out its add
        (document.fonts as unknown as Set<FontFace>).add(face);
        loaded.add(name);
      },
      (error: unknown) => {
        // a face that failed may be asked for again
        loading.delete(name);
        throw error;
      },
    );
    loading.set(name, pending);
  }
  return pending;
}

export async function loadFaces(faces: Record<string, FontSource>): Promise<void> {
  await Promise.all(Object.entries(faces).map(([name, source]) => loadFace(name, source)));
}

export const isFaceLoaded = (name: string): boolean => loaded.has(name);

/** Fetches and decodes a picture (on the web a bundled picture is its address). */
export async function loadPicture(picture: number | string): Promise<void> {
  const image = new Image();
  image.src = String(picture);
  await image.decode();
}
