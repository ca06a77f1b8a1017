/*
 * Looks the Device up in its slot at each call, not at import.
 */
import { serviceSlot } from '../slot';
import type { Device } from './types';

export type { Device, SystemBarColours } from './types';

export const deviceSlot = serviceSlot<Device>('device');
export const device = (): Device => deviceSlot.get();
