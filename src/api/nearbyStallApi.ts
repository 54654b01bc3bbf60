import type { NearbyStall, ProductCategory } from './marketTypes';
import { authRequest } from './request';
import type { ApiBody } from './types';

// A transport failure here is caught, logged and reported like everywhere else, and
// resolves with nothing, rather than reaching the stall search as an unhandled rejection.

export function getNearestLocation(latitude: number | string, longitude: number | string) {
  return authRequest<ApiBody<NearbyStall[]>>('GET', `merchant_list/${latitude}/${longitude}`);
}

export function getRestaurantByCategory(categoryId: number, latitude: number | string, longitude: number | string) {
  return authRequest<ApiBody<NearbyStall[]>>('GET', `merchant_list_by_category/${categoryId}/${latitude}/${longitude}`);
}

export function getAllProductCategories() {
  return authRequest<ApiBody<ProductCategory[]>>('GET', 'product_categories');
}
