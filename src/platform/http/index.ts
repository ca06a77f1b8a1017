/*
 * Gives callers the installed HTTP client, looked up in its slot at each call.
 */
import { serviceSlot } from '../slot';
import type { HttpClient } from './types';

export type { HttpAnswer, HttpClient } from './types';

export const httpSlot = serviceSlot<HttpClient>('HTTP');
export const http = (): HttpClient => httpSlot.get();
