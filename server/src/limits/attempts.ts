import type { FastifyRequest } from 'fastify';
import { limits, slowdown, type Window } from './settings';

/** Counts events per key in a sliding window; `over` once `count` have been seen. */
export class AttemptCounter {
  private hits = new Map<string, number[]>();
  private addsSinceSweep = 0;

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

  /** events of the key within the window */
  count(key: string): number {
    return this.recent(key).length;
  }

  /** true when the key has used up its window */
  over(key: string): boolean {
    return this.count(key) >= this.window.count;
  }

  /** how far the key is past its window's count (0 while within it) */
  beyond(key: string): number {
    return Math.max(0, this.count(key) - this.window.count);
  }

  add(key: string): void {
    const list = this.recent(key);
    // a key's list never needs more than a little over its count
    list.push(this.now());
    this.hits.set(key, list.slice(-(this.window.count + Math.ceil(slowdown.maxMs / slowdown.stepMs) + 1)));
    // keys that many guessers made (names, addresses) go once their window has passed
    this.addsSinceSweep += 1;
    if (this.addsSinceSweep >= 1000) {
      this.addsSinceSweep = 0;
      for (const other of [...this.hits.keys()]) this.recent(other);
    }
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

/** The wait for a shared count that is `beyond` failures past its limit. */
export function waitFor(beyond: number, step: number = slowdown.stepMs, max: number = slowdown.maxMs): number {
  return Math.min(max, beyond * step);
}

/** The counters behind the 429s and waits of the account family; `clear` is part of the test-mode reset. */
export class AttemptLimits {
  readonly loginPerNameAndClient: AttemptCounter;
  readonly loginPerUsername: AttemptCounter;
  readonly loginPerClient: AttemptCounter;
  readonly codesPerClient: AttemptCounter;
  readonly codesOverall: AttemptCounter;
  readonly smsPerNumber: AttemptCounter;
  readonly smsPerClient: AttemptCounter;

  constructor(now: () => number) {
    this.loginPerNameAndClient = new AttemptCounter(limits.loginFailuresPerNameAndClient, now);
    this.loginPerUsername = new AttemptCounter(limits.loginFailuresPerUsername, now);
    this.loginPerClient = new AttemptCounter(limits.loginFailuresPerClient, now);
    this.codesPerClient = new AttemptCounter(limits.codeFailuresPerClient, now);
    this.codesOverall = new AttemptCounter(limits.codeFailuresOverall, now);
    this.smsPerNumber = new AttemptCounter(limits.smsPerNumber, now);
    this.smsPerClient = new AttemptCounter(limits.smsPerClient, now);
  }

  clear(): void {
    for (const counter of [
      this.loginPerNameAndClient,
      this.loginPerUsername,
      this.loginPerClient,
      this.codesPerClient,
      this.codesOverall,
      this.smsPerNumber,
      this.smsPerClient,
    ]) {
      counter.clear();
    }
  }
}
