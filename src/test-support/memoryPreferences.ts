// Preferences over an in-memory text store: the typed reading and writing are the app's own,
// only the storage underneath is faked. Records every key read and written, in order.
import { textPreferences } from '../core/preferences/textPreferences';

export function memoryPreferences(seed: Record<string, string> = {}) {
  const texts = new Map(Object.entries(seed));
  const reads: string[] = [];
  const writes: string[] = [];
  const preferences = textPreferences({
    getItem: async (key) => {
      reads.push(key);
      return texts.get(key) ?? null;
    },
    setItem: async (key, value) => {
      writes.push(key);
      texts.set(key, value);
    },
  });
  return { preferences, texts, reads, writes };
}
