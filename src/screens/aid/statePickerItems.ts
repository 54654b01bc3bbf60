// The built-in states and federal territories; value and label equal.
export const StatePickerItems: readonly { label: string; value: string }[] = [
  'JOHOR',
  'KEDAH',
  'KELANTAN',
  'KUALA LUMPUR',
  'LABUAN',
  'MELAKA',
  'NEGERI CEMPAKA',
  'PAHANG',
  'PUTRAJAYA',
  'PERAK',
  'PERLIS',
  'PULAU PINANG',
  'SABAH',
  'SARAWAK',
  'SELANGOR',
  'TERENGGANU',
].map((name) => ({ label: name, value: name }));
