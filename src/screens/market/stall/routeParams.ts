import type { StallPicture } from './stallPhotoChoice';

/** What "Priviu" hands to a preview; the preview changes none of it. */
export interface ItemPreviewParams {
  name: string;
  description: string;
  price: number | string;
  minPickup: number | string | null;
  maxPickup: number | string | null;
  minDelivery: number | string | null;
  maxDelivery: number | string | null;
  /** the new picture, or the stored picture's address while it was not replaced */
  photo: StallPicture | string | null;
  filename: string;
  categoryPass: number;
  unitPass: string;
  availability: number;
}

export type StallRouteParams = {
  'Merchant Home': undefined;
  'Open Ravav': { merchantId: number } | undefined;
  'Choose Menu': undefined;
  Catalogue: undefined;
  'Add Item': undefined;
  'Add Item Preview': ItemPreviewParams | undefined;
  'Edit Item': { productId: number } | undefined;
  'Edit Item Preview': (ItemPreviewParams & { productId: number }) | undefined;
  'Edit Merchant Info': undefined;
  'Upload Merchant Photo': undefined;
  'Z-Ovezu Details': { filename: string; merchantPhoto: StallPicture } | undefined;
};
