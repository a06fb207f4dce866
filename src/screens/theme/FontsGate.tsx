// The web has no launch screen to hold, and the export's page declares the app's fonts itself
// (tools/staticWebHead.ts): the app shows at once, and the browser fetches each font when a text
// first uses it and swaps it in. The gate reports every font that fails to load, from the
// browser's own font events, and those that failed before it was there (the export's picture of
// the start screen asks for them before the scripts run), and declares the fonts that no rule of the page declares (the
// development server's page has none) from the files the bundle names.
import { useEffect, type ReactNode } from 'react';

import { FONT_SOURCES } from './fonts';

const unquoted = (family: string) => family.replace(/^["']|["']$/g, '');

/** The faces reported already: the gate mounts again with each root, a failure is told once. */
const reported = new WeakSet<FontFace>();

function declareMissingFonts(fonts: FontFaceSet) {
  const declared = new Set([...fonts].map((face) => unquoted(face.family)));
  for (const [family, file] of Object.entries(FONT_SOURCES)) {
    // A font file of the web bundle is the address it is served at.
    if (declared.has(family) || typeof file !== 'string') continue;
    fonts.add(new FontFace(family, `url(${JSON.stringify(file)})`));
  }
}

export function FontsGate({
  children,
  onError,
}: {
  children: ReactNode;
  onError: (error: unknown) => void;
}) {
  useEffect(() => {
    const fonts = document.fonts;
    const report = (faces: Iterable<FontFace>) => {
      for (const face of faces) {
        if (reported.has(face)) continue;
        reported.add(face);
        onError(new Error(`The font ${unquoted(face.family)} did not load`));
      }
    };
    const failed = (event: FontFaceSetLoadEvent) => report(event.fontfaces);
    fonts.addEventListener('loadingerror', failed);
    report([...fonts].filter((face) => face.status === 'error'));
    declareMissingFonts(fonts);
    return () => fonts.removeEventListener('loadingerror', failed);
  }, [onError]);
  return children;
}
