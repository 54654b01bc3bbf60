// Until the wizard's own list is on main: the sixteen states, value equal to label.
const STATES = [
  'JOHOR', 'KEDAH', 'KELANTAN', 'KUALA LUMPUR', 'LABUAN', 'MELAKA', 'NEGERI CEMPAKA', 'PAHANG',
  'PUTRAJAYA', 'PERAK', 'PERLIS', 'PULAU PINANG', 'SABAH', 'SARAWAK', 'SELANGOR', 'TERENGGANU',
];
export const StatePickerItems = STATES.map((s) => ({ label: s, value: s }));
