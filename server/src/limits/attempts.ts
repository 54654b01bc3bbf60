import type { FastifyRequest } from 'fastify';
import { limits, type Window } from './settings';

/** Counts events per key in a sliding window; `over` once `count` have been seen. */
export class AttemptCounter {
  private hits = new Map<string, number[]>();

  constructor(
    private readonly window: Window,
    private readonly now: () => number,
  ) {}

  private recent(key: string): number[] {
    const t = this.now();
    const list = (this.hits.get(key) ?? []).filter((at) => t - at < this.window.windowMs);
    if (list.length) this.hits.set(key, list);
    else this.hits.delete(key);
    return list;
  }

  /** true when the key has used up its window */
  over(key: string): boolean {
    return this.recent(key).length >= this.window.count;
  }

  add(key: string): void {
    const list = this.recent(key);
    list.push(this.now());
    this.hits.set(key, list);
  }

  forget(key: string): void {
    this.hits.delete(key);
  }

  clear(): void {
    this.hits.clear();
  }
}

/** The client as the service sees it: the connection's address. */
export function clientKey(req: FastifyRequest): string {
  return req.ip || req.socket.remoteAddress || 'unknown';
}

/** The counters behind the 429s of the account family; `clear` is part of the test-mode reset. */
export class AttemptLimits {
  readonly loginPerUsername: AttemptCounter;
  readonly loginPerClient: AttemptCounter;
  readonly codesPerClient: AttemptCounter;
  readonly codesOverall: AttemptCounter;
  readonly smsPerNumber: AttemptCounter;
  readonly smsPerClient: AttemptCounter;

  constructor(now: () => number) {
    this.loginPerUsername = new AttemptCounter(limits.loginFailuresPerUsername, now);
    this.loginPerClient = new AttemptCounter(limits.loginFailuresPerClient, now);
    this.codesPerClient = new AttemptCounter(limits.codeFailuresPerClient, now);
    this.codesOverall = new AttemptCounter(limits.codeFailuresOverall, now);
    this.smsPerNumber = new AttemptCounter(limits.smsPerNumber, now);
    this.smsPerClient = new AttemptCounter(limits.smsPerClient, now);
  }

  clear(): void {
    for (const counter of [this.loginPerUsername, this.loginPerClient, this.codesPerClient, this.codesOverall, this.smsPerNumber, this.smsPerClient]) {
      counter.clear();
    }
  }
}
