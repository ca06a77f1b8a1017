// pdf.js's fonts, character maps and image decoders ship inside the app's own
// build; nothing is ever fetched from another origin.
const FONTS = import.meta.glob('/node_modules/pdfjs-dist/standard_fonts/*.{pfb,ttf}', {
  query: '?url&no-inline',
  import: 'default',
  eager: true,
});
const CMAPS = import.meta.glob('/node_modules/pdfjs-dist/cmaps/*.bcmap', {
  query: '?url&no-inline',
  import: 'default',
  eager: true,
});
const WASM = import.meta.glob('/node_modules/pdfjs-dist/wasm/{jbig2,openjpeg}.wasm', {
  query: '?url&no-inline',
  import: 'default',
  eager: true,
});

type Kind = 'cMapUrl' | 'standardFontDataUrl' | 'wasmUrl';

const byFileName = (urls: Record<string, unknown>): Map<string, string> =>
  new Map(Object.entries(urls).map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1), String(url)]));

const BUNDLED: Record<Kind, Map<string, string>> = {
  standardFontDataUrl: byFileName(FONTS),
  cMapUrl: byFileName(CMAPS),
  wasmUrl: byFileName(WASM),
};

const loaded = new Map<string, Promise<Uint8Array>>();

async function load(url: string): Promise<Uint8Array> {
  const answer = await fetch(new URL(url, document.baseURI));
  if (!answer.ok) throw new Error(`Bundled file ${url} answered ${answer.status}`);
  return new Uint8Array(await answer.arrayBuffer());
}

/** pdf.js asks this (in place of its own fetcher) for the data files its worker needs; each is loaded once. */
export class BundledDataFactory {
  async fetch({ kind, filename }: { kind: Kind; filename: string }): Promise<Uint8Array> {
    const url = BUNDLED[kind]?.get(filename);
    if (!url) throw new Error(`No bundled ${kind} file ${filename}`);
    let data = loaded.get(url);
    if (!data) {
      data = load(url);
      loaded.set(url, data);
      data.catch(() => loaded.delete(url));
    }
    // A copy: pdf.js may hand the buffer over to its worker.
    return (await data).slice();
  }
}
