// Types of server.mjs for the TypeScript tests.
import type { DemoState } from './fixtures.mjs';
import type { Fault, FaultOptions, faults } from './faults.mjs';

export { faults } from './faults.mjs';
export declare const DEMO_TKN: string;
export declare const DEMO_SSO_TKN: string;

export interface RecordedRequest {
  method: string;
  path: string;
  /** The query as sent, still percent-encoded. */
  search: string;
  query: [string, string][];
  form: [string, string][];
  headers: Record<string, string>;
  body: string;
  /** Arrival time, ms. */
  at: number;
}

export interface DemoServer {
  origin: string;
  bu: string;
  ssoUrl: string;
  requests: RecordedRequest[];
  faults: typeof faults;
  /** The live state: tests may change any of it; `reset()` builds it anew. */
  readonly state: DemoState;
  requestsTo(pathSuffix: string): RecordedRequest[];
  fault(pathSuffix: string, fault: Fault, options?: FaultOptions): void;
  clearFaults(): void;
  reset(): void;
  close(): Promise<void>;
}

export declare function startDemoServer(options?: {
  port?: number;
  host?: string;
  distDir?: string | null;
}): Promise<DemoServer>;
