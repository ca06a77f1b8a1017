import { hasChannel, registerChannel, type ChannelArgs } from '../channel';

export const PDF_RENDERER_CHANNEL = 'Lembaran';

function textArg(args: ChannelArgs, key: string): string {
  const value = args[key];
  if (typeof value !== 'string') throw new TypeError(`Argument ${key} must be text`);
  return value;
}

function pageArg(args: ChannelArgs): number {
  const value = args.pageNumber;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new TypeError('Argument pageNumber must be a whole number');
  return value;
}

/** The "Lembaran" calls; pdf.js (its own chunk) is fetched on the first call only. */
async function handle(method: string, args: ChannelArgs): Promise<string> {
  const renderer = await import('./pdfjs');
  switch (method) {
    case 'getNumberOfPages':
      return renderer.countPages(textArg(args, 'filePath'));
    case 'getPage':
      return renderer.renderPage(textArg(args, 'filePath'), pageArg(args));
    default:
      throw new Error(`Not implemented: ${method}`);
  }
}

/** Puts the pdf.js renderer behind the channel, unless something else (a test) already answers there. */
export function installPdfRenderer(): void {
  if (!hasChannel(PDF_RENDERER_CHANNEL)) registerChannel(PDF_RENDERER_CHANNEL, handle);
}
