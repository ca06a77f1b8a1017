import { isNativePlatform, serviceSlot } from '../slot';
import { nativeHttp } from './native';
import type { HttpClient } from './types';
import { webHttp } from './web';

export type { HttpAnswer, HttpClient } from './types';

export const httpSlot = serviceSlot<HttpClient>(() => (isNativePlatform() ? nativeHttp : webHttp));
export const http = (): HttpClient => httpSlot.get();
