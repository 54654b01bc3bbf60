import { seedApplications } from '../aid/seed';
import { seedMarket } from '../market/seed';

/**
 * Hands out the ids of one kind of record: each above every seeded id and every id handed
 * out before, and never one again after its record is deleted, so that a new record never
 * takes over what an older one owned or was named by.
 */
export class IdCounter {
  private last = 0;

  constructor(...taken: Iterable<number>[]) {
    this.above(...taken);
  }

  /** The ids to come stay above these (records put in by a seed or a control). */
  above(...taken: Iterable<number>[]): void {
    for (const ids of taken) for (const id of ids) if (id > this.last) this.last = id;
  }

  next(): number {
    this.last += 1;
    return this.last;
  }
}

/**
 * The user ids the other seeds name: the owners of the seeded stalls, the buyers of the
 * seeded orders and the applicants of the seeded applications. Not all of them have an
 * account, and a new account must take none of them.
 */
export function userIdsNamedBySeeds(): number[] {
  const market = seedMarket();
  return [
    ...market.stalls.map((stall) => stall.owner_id),
    ...market.orders.map((order) => order.customer_id),
    ...seedApplications().map((application) => application.users_id),
  ];
}
