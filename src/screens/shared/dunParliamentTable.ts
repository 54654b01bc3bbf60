import type { PickerItem } from './pickerItems';

/**
 * Each state seat (DUN) of Negeri Cempaka with the parliamentary seat it lies in, grouped by
 * parliamentary seat. Names are spelt exactly as the service's `dun` and `parliment` lists give them;
 * the service's list also carries each parliamentary seat's number (`PARLIAMENT_SEAT_NUMBERS`).
 */
export interface DunParliamentRow {
  parliament: string;
  DUN: string;
}

const SEATS: readonly (readonly [string, readonly string[]])[] = [
  ['SELAYANG', ['TAMAN TEMPLER', 'KUANG', 'RAWANG', 'GOMBAK SETIA']],
  ['BANGI', ['KAJANG', 'SERI KEMBANGAN', 'BANGI', 'SUNGAI RAMAL']],
  ['PUCHONG', ['PUCHONG', 'KINRARA', 'BANDAR PUCHONG JAYA', 'TAMAN MERANTI', 'BUKIT PUCHONG']],
  ['SUBANG', ['SUBANG JAYA', 'KOTA DAMANSARA', 'SERI SETIA', 'TAMAN MEDAN', 'BUKIT CAHAYA']],
  ['DAMANSARA', ['DAMANSARA UTAMA', 'BANDAR UTAMA', 'TAMAN BUKIT INDAH', 'SUNGAI BULOH', 'PAYA JARAS']],
  ['KLANG', ['BANDAR BARU KLANG', 'SELAT KLANG', 'PELABUHAN KLANG', 'PANDAMARAN']],
  ['KUALA LANGAT', ['MORIB', 'TANJUNG SEPAT', 'BANTING', 'SIJANGKANG', 'TELUK DATUK', 'JENJAROM']],
  ['SEPANG', ['DENGKIL', 'SALAK TINGGI', 'SUNGAI PELEK']],
];

export const DunParliamentTable: readonly DunParliamentRow[] = SEATS.flatMap(([parliament, duns]) =>
  duns.map((DUN) => ({ parliament, DUN })),
);

/** The numbers under which the service lists the parliamentary seats (`no` of `parliment`). */
export const PARLIAMENT_SEAT_NUMBERS: Readonly<Record<string, string>> = {
  SELAYANG: 'P.097',
  BANGI: 'P.102',
  PUCHONG: 'P.103',
  SUBANG: 'P.104',
  DAMANSARA: 'P.106',
  KLANG: 'P.110',
  'KUALA LANGAT': 'P.112',
  SEPANG: 'P.113',
};

/** The picker label of a parliamentary seat: number, " - ", name. */
export function parliamentLabel(no: string, name: string): string {
  return `${no} - ${name}`;
}

/**
 * A pick in a DUN picker: the DUN becomes the pick; an empty pick empties the parliamentary seat;
 * otherwise the seat is the first item whose label's part after " - " names the DUN's parliamentary
 * seat. A DUN not in the table, or a seat without an item, leaves the parliamentary seat as it was.
 */
export function selectParliamentForDun(
  dun: string,
  parliamentItems: readonly PickerItem[],
  currentParliament: string,
): { dun: string; parliament: string } {
  if (dun === '') return { dun, parliament: '' };
  const row = DunParliamentTable.find((entry) => entry.DUN === dun);
  if (!row) return { dun, parliament: currentParliament };
  const item = parliamentItems.find((entry) => entry.label.split(' - ')[1] === row.parliament);
  return { dun, parliament: item ? item.value : currentParliament };
}
