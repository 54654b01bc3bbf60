/*
 * Maps the completion screen's customer props onto the shared CustomerCard, with no state or logic
 * of its own; the card and its parts receive the same test id prefix.
 */
import { CustomerCard } from './CustomerCard';

export interface RatingCustomerHeaderProps {
  custPhoto: string | null | undefined;
  custName: string;
  custRating: number;
  custAddress: string;
  custPhoneNo: string;
}

/** The customer's card at the top of the completion screen. */
export function RatingCustomerHeader({ custPhoto, custName, custRating, custAddress, custPhoneNo }: RatingCustomerHeaderProps) {
  return (
    <CustomerCard
      name={custName}
      photo={custPhoto}
      rating={custRating}
      address={custAddress}
      phoneNo={custPhoneNo}
      testID="rating.customer"
      partsTestID="rating.customer"
    />
  );
}
