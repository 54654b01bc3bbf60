/*
 * Turns a stall's `merchant_detail` into the properties of the stall card, so that a partial reply
 * still gives a text or a number for each property. `EMPTY_STALL` has the same shape with nothing
 * filled in.
 */
import type { MerchantDetail } from '../../../api/marketTypes';
import type { StallHeaderProps } from './StallHeader';

export const EMPTY_STALL: StallHeaderProps = {
  stallPhoto: '',
  stallName: '',
  stallDesc: '',
  stallRating: 0,
  stallAddress: '',
  stallPostcode: '',
  stallState: '',
  stallPhoneNo: '',
};

/**
 * Null and undefined become the empty text and other values their text form, so the number 50000
 * gives "50000".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value));

/** The card's properties from a stall's `merchant_detail`. */
export function stallHeaderFrom(detail: Partial<MerchantDetail>): StallHeaderProps {
  // A missing rating reads as NaN and ends up as 0; the text "4.5" becomes 4.5.
  const rating = Number(detail.rating);
  return {
    stallPhoto: detail.merchant_photo ?? '',
    stallName: text(detail.name),
    stallDesc: text(detail.description),
    stallRating: Number.isFinite(rating) ? rating : 0,
    stallAddress: text(detail.address),
    stallPostcode: text(detail.postcode),
    stallState: text(detail.state),
    stallPhoneNo: text(detail.mobile_number),
  };
}
