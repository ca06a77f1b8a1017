// Types of faults.mjs for the TypeScript tests; the meaning of each field is in faults.mjs.
import type { Buffer } from 'node:buffer';

export interface Fault {
  status?: number;
  body?: unknown;
  contentType?: string | null;
  latin1?: boolean;
  delayMs?: number;
  drop?: boolean;
  hang?: boolean;
  cutAfter?: number;
  times?: number;
}

export interface FaultOptions {
  /** Query or form pairs the request must carry. */
  match?: Record<string, string>;
  times?: number;
}

export declare const faults: {
  serverError(page?: string): Fault;
  notJson(text?: string): Fault;
  jsonNull(): Fault;
  wrongType(value?: unknown): Fault & { body: Buffer };
  latin1(value: unknown, contentType?: string): Fault & { body: Buffer };
  asLatin1(): Fault;
  utf8(value: unknown): Fault & { body: Buffer };
  noContentType(value: unknown): Fault & { body: Buffer };
  status(code: number, body?: unknown): Fault;
  delay(ms: number): Fault;
  drop(): Fault;
  hang(): Fault;
  cutAfter(bytes: number): Fault;
};
