import type { LineRecord, ProductRecord } from './records';

// An order is priced by the service: each line's price comes from the catalogue, its
// quantity must lie within the product's limits for the line's mode, and its name and unit
// are the product's. The buyer's figures are only compared with the service's.

export type PricedOrder = { ok: true; lines: LineRecord[]; totalSen: number; totalText: string } | { ok: false; message: string };

const sen = (ringgit: number) => Math.round(ringgit * 100);

function whole(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^\d{1,9}$/.test(value)) return Number(value);
  return undefined;
}

function amount(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d{1,9}(\.\d+)?$/.test(value)) return Number(value);
  return undefined;
}

/** The limits of a mode: "1" delivery, "2" pickup; undefined when the product is not sold that way. */
function limitsFor(product: ProductRecord, mode: string): { min: number; max: number } | undefined {
  const [min, max] = mode === '1' ? [product.min_order_delivery, product.max_order_delivery] : [product.min_order_pickup, product.max_order_pickup];
  return min !== null && max !== null && max >= 1 ? { min: Math.max(1, min), max } : undefined;
}

/**
 * Prices the posted lines against the catalogue of one stall and checks the posted total.
 * `postedTotal` is the buyer's `total_price` text.
 */
export function priceOrder(
  posted: readonly unknown[],
  stallId: number,
  productOf: (id: number) => ProductRecord | undefined,
  postedTotal: string,
): PricedOrder {
  if (posted.length === 0) return { ok: false, message: 'Senarai pesanan kosong atau tidak sah.' };
  const lines: LineRecord[] = [];
  let totalSen = 0;
  for (const raw of posted) {
    const line = typeof raw === 'object' && raw !== null && !Array.isArray(raw) ? (raw as Record<string, unknown>) : {};
    const id = whole(line.product_id);
    const product = id === undefined ? undefined : productOf(id);
    if (!product || product.merchant_id !== stallId || whole(line.merchant_id) !== stallId) {
      return { ok: false, message: 'Produk tidak dijumpai di z-Ovezu ini.' };
    }
    if (lines.some((l) => l.product_id === product.id)) return { ok: false, message: `${product.name} berulang dalam pesanan.` };
    if (product.availability !== 1) return { ok: false, message: `${product.name} tidak dijual buat masa ini.` };
    const mode = line.mode_delivery === 1 || line.mode_delivery === '1' ? '1' : line.mode_delivery === 2 || line.mode_delivery === '2' ? '2' : undefined;
    if (!mode) return { ok: false, message: 'Kaedah penghantaran baris pesanan tidak sah.' };
    const range = limitsFor(product, mode);
    if (!range) return { ok: false, message: `${product.name} tidak ditawarkan secara ${mode === '1' ? 'penghantaran' : 'ambil sendiri'}.` };
    const quantity = whole(line.quantity);
    if (quantity === undefined || quantity < range.min || quantity > range.max) {
      return { ok: false, message: `Kuantiti ${product.name} mestilah antara ${range.min} hingga ${range.max}.` };
    }
    // a price below one sen is no price: such an order would cost nothing
    if (sen(product.price) < 1) return { ok: false, message: `${product.name} tidak dijual buat masa ini.` };
    const lineSen = sen(product.price) * quantity;
    const postedPrice = amount(line.price);
    if (postedPrice === undefined || sen(postedPrice) !== lineSen) {
      return { ok: false, message: `Harga ${product.name} tidak sepadan dengan harga semasa. Sila kemas kini troli anda.` };
    }
    totalSen += lineSen;
    lines.push({
      product_id: product.id,
      quantity,
      product_name: product.name,
      unit: product.unit,
      price: lineSen / 100,
      mode_delivery: mode,
      merchant_id: stallId,
    });
  }
  const total = amount(postedTotal);
  if (total === undefined || sen(total) !== totalSen) return { ok: false, message: 'Jumlah harga tidak sepadan dengan pesanan.' };
  return { ok: true, lines, totalSen, totalText: String(totalSen / 100) };
}
