/*
 * Each call here turns its arguments into a path and perhaps a JSON body, then passes both to
 * `authRequest`, so without a stored session token it sends nothing and resolves with undefined.
 * Opening and closing a stall are the same PUT, told apart by whether `open_date` is in the body.
 * Creating and editing a product share one body builder, so both send the same fields. The failure
 * rules go with those product calls and are applied by the caller.
 */
import type { FailureRule } from './failureText';
import type {
  CloseStallBody,
  MerchantRecord,
  OpenStallBody,
  Product,
  ProductBody,
  ProductCategory,
  ProductUnit,
} from './marketTypes';
import { authRequest } from './request';
import { GENERIC_FAILURE_TEXT, type ApiBody } from './types';

/**
 * Reply data for both opening and closing. `operation_status` is typed as text here, although the
 * request sends it as a number.
 */
export interface OpenedStall {
  open_date: string | null;
  operation_status?: string;
}

/** `data.merchant_detail` and the outcome counts beside it. */
export function getSpecificMerchant(stallId: number) {
  return authRequest<ApiBody<MerchantRecord>>('GET', `merchants/${stallId}`);
}

/**
 * Sends the same request as `getSpecificMerchant`, so it costs a full fetch of the merchant
 * record.
 */
export function getOperationStatus(stallId: number) {
  return authRequest<ApiBody<MerchantRecord>>('GET', `merchants/${stallId}`);
}

export function getSpecificProduct(productId: number) {
  return authRequest<ApiBody<Product>>('GET', `products/${productId}`);
}

export function getMenu(stallId: number) {
  return authRequest<ApiBody<Product[]>>('GET', `merchant_products/${stallId}`);
}

/** `openDate` is the last day of the opening, or null (or nothing) when no period was chosen. */
export function openBusiness(stallId: number, openDate: string | null | undefined, operationStatus: number) {
  // sent as null, never left out: a body without `open_date` would close the stall instead
  const body: OpenStallBody = { open_date: openDate ?? null, operation_status: operationStatus };
  return authRequest<ApiBody<OpenedStall>>('PUT', `merchants/${stallId}`, body);
}

/**
 * Leaves `open_date` out on purpose: its absence is what closes the stall, so adding it, even as
 * null, would turn this into an opening.
 */
export function closeBusiness(stallId: number, operationStatus: number) {
  const body: CloseStallBody = { operation_status: operationStatus };
  return authRequest<ApiBody<OpenedStall>>('PUT', `merchants/${stallId}`, body);
}

/**
 * Arguments are positional and the four limits share a type, so a swap still compiles. The order
 * is pickup before delivery, minimum before maximum: 5, 20, 1, 10 gives pickup 5 to 20 and
 * delivery 1 to 10.
 */
function productBody(
  category: number,
  name: string,
  description: string,
  photo: string,
  price: number | string,
  availability: number,
  minPickup: number | string,
  maxPickup: number | string,
  minDelivery: number | string,
  maxDelivery: number | string,
  unit: string,
): ProductBody {
  return {
    product_category_id: category,
    name,
    description,
    photo,
    price,
    availability,
    min_order_pickup: minPickup,
    max_order_pickup: maxPickup,
    min_order_delivery: minDelivery,
    max_order_delivery: maxDelivery,
    unit,
  };
}

export function addItem(
  category: number,
  name: string,
  description: string,
  photo: string,
  price: number | string,
  availability: number,
  minPickup: number | string,
  maxPickup: number | string,
  minDelivery: number | string,
  maxDelivery: number | string,
  unit: string,
) {
  const body = productBody(category, name, description, photo, price, availability, minPickup, maxPickup, minDelivery, maxDelivery, unit);
  return authRequest<ApiBody<Product>>('POST', 'products', body);
}

/**
 * The product id goes only into the path. The body carries all eleven fields, unlike `putProduct`,
 * which sends just availability and limits to the same path.
 */
export function editItem(
  productId: number,
  category: number,
  name: string,
  description: string,
  photo: string,
  price: number | string,
  availability: number,
  minPickup: number | string,
  maxPickup: number | string,
  minDelivery: number | string,
  maxDelivery: number | string,
  unit: string,
) {
  const body = productBody(category, name, description, photo, price, availability, minPickup, maxPickup, minDelivery, maxDelivery, unit);
  return authRequest<ApiBody<Product>>('PUT', `products/${productId}`, body);
}

/** The item forms' refusal text for `addItem` and `editItem`. */
export const itemFormFailure: FailureRule = {
  keys: [
    'name',
    'description',
    'photo',
    'price',
    'availability',
    'min_order_pickup',
    'min_order_delivery',
    'max_order_pickup',
    'max_order_delivery',
    'unit',
    'product_category_id',
  ],
  fallback: GENERIC_FAILURE_TEXT,
};

/** The preview screens show the fixed text for any refusal. */
export const itemPreviewFailure: FailureRule = { keys: [], fallback: GENERIC_FAILURE_TEXT };

export function deleteItem(productId: number) {
  return authRequest<ApiBody>('DELETE', `products/${productId}`);
}

export function getProductCategories() {
  return authRequest<ApiBody<ProductCategory[]>>('GET', 'product_categories');
}

export function getProductUnits() {
  return authRequest<ApiBody<ProductUnit[]>>('GET', 'product_units');
}
