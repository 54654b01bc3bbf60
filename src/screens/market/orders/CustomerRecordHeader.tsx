import { CustomerCard } from './CustomerCard';

export interface CustomerRecordHeaderProps {
  name: string;
  photo: string | null | undefined;
  rating: number | null | undefined;
  address: string;
  phoneNo: string;
}

/** The customer as the order row handed them over: cover photo, name, hearts, links, address and number. */
export function CustomerRecordHeader(props: CustomerRecordHeaderProps) {
  return <CustomerCard {...props} outline testID="customerRecord.header" partsTestID="customerRecord" />;
}
