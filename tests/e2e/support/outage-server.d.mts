export type OutageKind = 'refuse' | 'reset' | '503';

export interface OutageServer {
  /** The app's address on this server. */
  readonly url: string;
  /** The paths asked for so far, in order. */
  readonly requests: readonly string[];
  /** Plans an outage that begins with the next request whose path matches `at` (which fails too) and lasts `forMs`; plans made together begin one after the other. */
  planOutage(plan: { at: RegExp; kind: OutageKind; forMs: number }): { begun: Promise<void>; ended: Promise<number> };
  close(): Promise<void>;
}

export declare function startOutageServer(root?: string): Promise<OutageServer>;
