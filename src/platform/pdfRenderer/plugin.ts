import { registerPlugin } from '@capacitor/core';
import type { LembaranPlugin } from './definitions';

/** The platform's renderer on a phone; in the browser pdf.js, its own chunk, fetched on the first call only. */
export const Lembaran = registerPlugin<LembaranPlugin>('Lembaran', {
  web: () => import('./web').then((module) => new module.LembaranWeb()),
});
