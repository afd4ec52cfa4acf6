import type { Server } from 'node:http';

/** The seeded customer of every fresh demo host. */
export declare const DEMO_CUSTOMER: Readonly<{
  phone: string;
  password: string;
  pin: string;
  fullName: string;
  email: string;
}>;

export declare const HOST: '127.0.0.1';
export declare const DEFAULT_PORT: number;

/** In-memory customers, wallets and records of one demo host. */
export interface DemoStore {
  hasPhone(phone: string): boolean;
}

export declare function createDemoStore(options?: { now?: () => Date }): DemoStore;

export interface DemoApiOptions {
  /** Port on 127.0.0.1; 0 picks a free one. Default 8787. */
  port?: number;
  /** A store of one's own; by default a freshly seeded one. */
  store?: DemoStore;
  /** One line per request: method, path and status. */
  log?: boolean;
  /**
   * The end-to-end tests' switches under "/test-control/": a login outage
   * after a number of logins, the next purchase's reply, their reset, and a
   * transaction of any status.
   * Off by default.
   */
  testControls?: boolean;
}

/** A demo host that is not listening yet. */
export declare function createDemoApiServer(options?: Omit<DemoApiOptions, 'port'>): Server;

/**
 * Starts listening on 127.0.0.1 and returns the server at once; wait for
 * its "listening" event before sending requests.
 */
export declare function startDemoApi(options?: DemoApiOptions): Server;

/**
 * Runs the host as a program: port from DEMO_API_PORT, a log line per
 * request, the demo customer printed on start, a clean stop on SIGTERM.
 */
export declare function runDemoApi(env?: NodeJS.ProcessEnv): Server;
