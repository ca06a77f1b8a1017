/*
 * Keeps the downloads service in a slot, which `downloads()` reads at each call.
 */
import { serviceSlot } from '../slot';
import type { Downloads } from './types';

export type { Downloads } from './types';

export const downloadsSlot = serviceSlot<Downloads>('downloads');
export const downloads = (): Downloads => downloadsSlot.get();
