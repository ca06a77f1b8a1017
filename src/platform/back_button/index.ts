/*
 * Gives the back button service a slot, which `backButton()` reads at each call.
 */
import { serviceSlot } from '../slot';
import type { BackButton } from './types';

export type { BackButton, BackRule } from './types';

export const backButtonSlot = serviceSlot<BackButton>('back button');
export const backButton = (): BackButton => backButtonSlot.get();
