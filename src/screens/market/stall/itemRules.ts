// Checks and conversions of the product forms (adding and editing an item).

/** A typed order limit: the number its text reads as, or the empty text while nothing is typed. */
export type Limit = number | string | null | undefined;

export interface ItemValues {
  name: string;
  description: string;
  /** the price field's text ("RM " and what was typed), or the stored price while untouched */
  price: string | number;
  minPickup: Limit;
  maxPickup: Limit;
  minDelivery: Limit;
  maxDelivery: Limit;
  /** the category id to send; 0 while none is chosen */
  categoryPass: number;
  /** the unit name to send; empty while none is chosen */
  unitPass: string;
  filename: string | null | undefined;
  /** the stall's delivery mode: 1 delivery only, 2 pickup only, 3 both; anything else: not loaded */
  deliveryTerm: number | string | null | undefined;
}

export interface ItemLabels {
  name?: string;
  description?: string;
  photo?: string;
  category?: string;
  unit?: string;
  price?: string;
  minimum?: string;
  maximum?: string;
}

export const ITEM_FILL_ALL_TEXT = 'Sila pastikan setiap bahagian diisi';

/** Delivery is offered unless the stall is pickup only; until the mode has loaded both are. */
export function offersDelivery(deliveryTerm: ItemValues['deliveryTerm']): boolean {
  return Number(deliveryTerm) !== 2;
}

export function offersPickup(deliveryTerm: ItemValues['deliveryTerm']): boolean {
  return Number(deliveryTerm) !== 1;
}

function emptyOrZero(limit: Limit): boolean {
  if (limit === undefined || limit === null || limit === '') return true;
  return Number(limit) === 0;
}

/** A limit compared as a number; an empty one counts as 0. */
function limitNumber(limit: Limit): number {
  if (limit === undefined || limit === null || limit === '') return 0;
  const n = Number(limit);
  return Number.isFinite(n) ? n : 0;
}

/** What a typed limit holds: the number its digits read as; an emptied field holds 0. */
export function readLimit(text: string): number {
  const n = parseInt(text, 10);
  return Number.isFinite(n) ? n : 0;
}

/** The number of a price text "RM 12.50" (12.5); NaN when what follows "RM " is no number. */
export function priceNumber(priceText: string): number {
  return parseFloat(priceText.slice(3));
}

/** The price a form sends: a typed one as a number; an untouched stored price unchanged. */
export function priceToSend(price: string | number): number | string {
  if (typeof price === 'string' && price.startsWith('RM ')) return priceNumber(price);
  return price;
}

/** Empty, or (once typed) not reading as a number: both count as no price. */
export function isPriceEmpty(price: string | number): boolean {
  if (typeof price === 'number') return !Number.isFinite(price);
  if (price === '') return true;
  if (price.startsWith('RM ')) return Number.isNaN(priceNumber(price));
  return Number.isNaN(parseFloat(price));
}

function isShort(text: string): boolean {
  return text.length < 5;
}

function maxBelowMin(v: ItemValues): { delivery: boolean; pickup: boolean } {
  return {
    delivery: limitNumber(v.maxDelivery) < limitNumber(v.minDelivery),
    pickup: limitNumber(v.maxPickup) < limitNumber(v.minPickup),
  };
}

/** The item check: the banner of a refused item, or nothing when it passes. */
export function itemBanner(v: ItemValues): string | undefined {
  const delivery = offersDelivery(v.deliveryTerm);
  const pickup = offersPickup(v.deliveryTerm);
  const below = maxBelowMin(v);
  const refused =
    v.name === '' ||
    isShort(v.name) ||
    v.description === '' ||
    isShort(v.description) ||
    isPriceEmpty(v.price) ||
    (pickup && (emptyOrZero(v.minPickup) || emptyOrZero(v.maxPickup))) ||
    (delivery && (emptyOrZero(v.minDelivery) || emptyOrZero(v.maxDelivery))) ||
    !(v.categoryPass > 0) ||
    v.unitPass === '' ||
    !v.filename ||
    below.delivery ||
    below.pickup;
  if (!refused) return undefined;
  if (delivery && emptyOrZero(v.minDelivery)) return 'Pesanan dihantar minimum harus ada nilai!';
  if (pickup && emptyOrZero(v.minPickup)) return 'Pesanan diambil minimum harus ada nilai!';
  if (below.delivery) return 'Pesanan dihantar maksimum tidak boleh kurang dari minimum!';
  if (below.pickup) return 'Pesanan diambil maksimum tidak boleh kurang dari minimum!';
  return ITEM_FILL_ALL_TEXT;
}

/** The labels under the fields once a press was made; `edit` words the maximum row as the edit form does. */
export function itemLabels(v: ItemValues, edit: boolean): ItemLabels {
  const delivery = offersDelivery(v.deliveryTerm);
  const pickup = offersPickup(v.deliveryTerm);
  const labels: ItemLabels = {};
  if (v.name === '') labels.name = 'Nama tidak boleh dibiarkan kosong!';
  else if (isShort(v.name)) labels.name = 'Nama mesti lebih dari 5 aksara!';
  if (v.description === '') labels.description = 'Maklumat produk tidak boleh dibiarkan kosong!';
  else if (isShort(v.description)) labels.description = 'Maklumat produk mesti lebih dari 5 aksara!';
  if (!v.filename) labels.photo = 'Gambar produk tidak boleh dibiarkan kosong!';
  if (!(v.categoryPass > 0)) labels.category = 'Kategori perlu dipilih!';
  if (v.unitPass === '') labels.unit = 'Unit jualan perlu dipilih!';
  if (isPriceEmpty(v.price)) labels.price = 'Harga seunit tidak boleh dibiarkan kosong!';
  if (delivery && emptyOrZero(v.minDelivery)) labels.minimum = 'Pesanan minimum penghantaran tidak boleh dibiarkan kosong!';
  else if (pickup && emptyOrZero(v.minPickup)) labels.minimum = 'Pesanan minimum pengambilan tidak boleh dibiarkan kosong!';
  const below = maxBelowMin(v);
  if (delivery && emptyOrZero(v.maxDelivery)) labels.maximum = 'Pesanan maksimum penghantaran tidak boleh dibiarkan kosong!';
  else if (pickup && emptyOrZero(v.maxPickup)) labels.maximum = 'Pesanan maksimum pengambilan tidak boleh dibiarkan kosong!';
  else if (edit && below.delivery) labels.maximum = 'Pesanan maksimum dihantar tidak boleh kurang daripada minimum!';
  else if (edit && below.pickup) labels.maximum = 'Pesanan maksimum diambil tidak boleh kurang daripada minimum!';
  else if (!edit && (below.delivery || below.pickup)) labels.maximum = 'Pesanan maksimum tidak boleh kurang daripada minimum!';
  return labels;
}

/** The edit form's "Hantar" also refuses an empty-text limit, whatever modes the stall offers. */
export function editSendBanner(v: ItemValues): string | undefined {
  const banner = itemBanner(v);
  if (banner) return banner;
  const limits = [v.minPickup, v.maxPickup, v.minDelivery, v.maxDelivery];
  return limits.some((l) => l === '') ? ITEM_FILL_ALL_TEXT : undefined;
}

/**
 * The file name that ends an address: characters other than "/", "\", "&" and "?" ending in a dot
 * and three or four word characters, followed by the end, "?" or "&".
 */
export function fileNameFromAddress(address: string | null | undefined): string | undefined {
  if (!address) return undefined;
  const match = /[^/\\&?]+\.\w{3,4}(?=$|[?&])/.exec(address);
  return match ? match[0] : undefined;
}

/** Position of the category with this id; -1 when the list has none. */
export function categoryPositionById(categories: readonly { id?: number }[], id: number | null | undefined): number {
  if (id === null || id === undefined) return -1;
  return categories.findIndex((c) => c.id === id);
}

export function unitPositionByName(units: readonly { name?: string }[], name: string | null | undefined): number {
  if (!name) return -1;
  return units.findIndex((u) => u.name === name);
}

/** A limit as the form sends it: a mode the stall does not offer goes as the empty text. */
export function limitToSend(limit: Limit, offered: boolean): number | string {
  if (!offered) return '';
  if (limit === undefined || limit === null) return '';
  return limit;
}
