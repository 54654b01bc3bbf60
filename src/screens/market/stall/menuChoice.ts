import type { Product } from '../../../api/marketTypes';

export interface Offer {
  product: Product;
  availability: 0 | 1;
}

/** One offer per listed product: the chosen ones first in the order chosen, then the others in list order. */
export function offersInOrder(products: readonly Product[], chosenIds: readonly number[]): Offer[] {
  const listed = new Set(products.map((p) => p.id));
  const chosen = chosenIds.filter((id) => listed.has(id));
  const byId = new Map(products.map((p) => [p.id, p]));
  const first = chosen.map((id) => ({ product: byId.get(id) as Product, availability: 1 as const }));
  const rest = products.filter((p) => !chosen.includes(p.id)).map((product) => ({ product, availability: 0 as const }));
  return [...first, ...rest];
}

/** Adds the product to the choice, or takes it out when it is in it. */
export function toggleChoice(chosenIds: readonly number[], id: number): number[] {
  return chosenIds.includes(id) ? chosenIds.filter((x) => x !== id) : [...chosenIds, id];
}
