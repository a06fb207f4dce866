// What the web export's page carries in its head, before its scripts: @font-face rules for the
// app's fonts, so that the browser fetches a font as soon as a text uses it and the app never
// waits for a font loader, and preload links for the images of the start activity's first
// screen, so that they arrive while the scripts load instead of after the app has rendered.
// `expo export` writes it into index.html: the serializer hands it on as head markup, which the
// export puts into the page as it stands. The development server's page goes without; there
// the app declares its fonts itself (src/screens/theme/FontsGate.tsx).
import { escapeHtml } from './html';
import type { WebFontFace } from './webFonts';

interface GraphModule {
  output: readonly { type: string; data: { code?: string } }[];
}

export interface SerializedGraph {
  dependencies: ReadonlyMap<string, GraphModule>;
  transformOptions: { platform?: string | null };
}

interface Artifact {
  type: string;
  filename: string;
  originFilename?: string;
  source: string;
  metadata: Record<string, unknown>;
}

type Serializer = (
  entryPoint: string,
  preModules: unknown,
  graph: SerializedGraph,
  options: unknown,
) => Promise<unknown>;

/**
 * The address at which the web export serves the asset `file`, as its module gives it.
 * Throws when the file is not bundled, so that a page never names a file the export lacks.
 */
export function assetAddress(graph: SerializedGraph, file: string): string {
  const code = graph.dependencies.get(file)?.output.find((o) => o.type.includes('asset'))
    ?.data.code;
  // A font module exports its address; an image module an object with it as `uri`.
  const literal = code && /exports\s*=\s*(?:\{\s*uri\s*:\s*)?("(?:[^"\\]|\\.)*")/.exec(code)?.[1];
  if (!literal) throw new Error(`The web export bundles no asset ${file}`);
  return JSON.parse(literal) as string;
}

const cssString = (text: string) =>
  `"${text.replace(/[\\"\n<>]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}"`;

export interface StaticHead {
  fonts: readonly (Pick<WebFontFace, 'family' | 'display'> & { url: string })[];
  images: readonly string[];
}

export function staticHeadMarkup({ fonts, images }: StaticHead): string {
  const faces = fonts.map(
    ({ family, url, display }) =>
      `@font-face{font-family:${cssString(family)};src:url(${cssString(url)}) format("woff2");` +
      `font-display:${display}}`,
  );
  const preloads = images.map((url) => `<link rel="preload" as="image" href="${escapeHtml(url)}">`);
  return [`<style id="app-fonts">${faces.join('')}</style>`, ...preloads].join('\n');
}

/** The fonts and images of `head` at the addresses the web export serves them. */
export function staticHeadOf(
  graph: SerializedGraph,
  head: { fonts: readonly WebFontFace[]; imageFiles: readonly string[] },
): StaticHead {
  return {
    fonts: head.fonts.map(({ family, file, display }) => ({
      family,
      display,
      url: assetAddress(graph, file),
    })),
    images: head.imageFiles.map((file) => assetAddress(graph, file)),
  };
}

const isExport = (output: unknown): output is { artifacts: Artifact[] } =>
  typeof output === 'object' &&
  output !== null &&
  Array.isArray((output as { artifacts?: unknown }).artifacts);

/**
 * `serialize` with the head markup of `headFor` added to what a web export writes into its page
 * (an artifact of the kind Expo passes into the page's head as it stands).
 */
export function withStaticWebHead(
  serialize: Serializer,
  headFor: (graph: SerializedGraph) => StaticHead,
): Serializer {
  const withHead: Serializer = async (entryPoint, preModules, graph, options) => {
    const output = await serialize(entryPoint, preModules, graph, options);
    if (graph.transformOptions.platform !== 'web' || !isExport(output)) return output;
    const head: Artifact = {
      type: 'css-external',
      filename: 'static-web-head',
      originFilename: 'static-web-head',
      source: staticHeadMarkup(headFor(graph)),
      metadata: { hmrId: 'static-web-head' },
    };
    return { ...output, artifacts: [...output.artifacts, head] };
  };
  return Object.assign(withHead, serialize);
}
