import * as standInLists from '../../../../server/src/seed/codeLists';
import {
  accountNumberProblems,
  applyBankLengthRule,
  BankAccountLengthRules,
  bankLengthRange,
  bankStepErrors,
  bankStepPasses,
  DEFAULT_ACCOUNT_LENGTH,
  LengthExemptBanks,
  type BankStepValues,
} from '../../shared/bankAccountRules';
import { DunParliamentTable, PARLIAMENT_SEAT_NUMBERS, parliamentLabel, selectParliamentForDun } from '../../shared/dunParliamentTable';
import { moveHeadOfHouseholdFirst } from '../../shared/householdOrder';
import { StatePickerItems } from '../../shared/statePickerItems';

describe('StatePickerItems', () => {
  it('lists the sixteen states in their order, value equal to label', () => {
    expect(StatePickerItems.map((item) => item.value)).toEqual([
      'JOHOR', 'KEDAH', 'KELANTAN', 'KUALA LUMPUR', 'LABUAN', 'MELAKA', 'NEGERI CEMPAKA', 'PAHANG', 'PUTRAJAYA',
      'PERAK', 'PERLIS', 'PULAU PINANG', 'SABAH', 'SARAWAK', 'SELANGOR', 'TERENGGANU',
    ]);
    expect(StatePickerItems.every((item) => item.value === item.label)).toBe(true);
  });
});

describe('DunParliamentTable', () => {
  it('holds 36 distinct DUNs in groups of 4, 4, 5, 5, 5, 4, 6 and 3', () => {
    expect(DunParliamentTable).toHaveLength(36);
    // A Set drops repeats, so a DUN entered twice would give a size below 36 even though the
    // length still fits.
    expect(new Set(DunParliamentTable.map((row) => row.DUN)).size).toBe(36);
    const sizes: number[] = [];
    DunParliamentTable.forEach((row, i) => {
      // A row opens a new group when its parliament differs from the row before. Rows of one
      // parliament must therefore stand together: a stray row further down would count as a group
      // of its own and change the sizes. Row 0 opens the first group, so the else branch has a
      // last entry to add to.
      if (i === 0 || DunParliamentTable[i - 1]?.parliament !== row.parliament) sizes.push(1);
      else sizes[sizes.length - 1] = (sizes[sizes.length - 1] as number) + 1;
    });
    expect(sizes).toEqual([4, 4, 5, 5, 5, 4, 6, 3]);
    expect(DunParliamentTable.every((row) => row.DUN === row.DUN.toUpperCase() && row.parliament === row.parliament.toUpperCase())).toBe(true);
  });

  it('is the same data as the stand-in serves', () => {
    // toEqual compares arrays position by position, so the order of the rows must agree as well as
    // their content.
    expect(standInLists.dunParliament).toEqual(DunParliamentTable);
    expect(standInLists.stateSeats.map((seat) => seat.name)).toEqual(DunParliamentTable.map((row) => row.DUN));
    // The seat map is keyed by name, and Object.entries yields such keys in insertion order.
    // Reordering the map would fail here even with the same numbers.
    expect(standInLists.parliamentSeats).toEqual(
      Object.entries(PARLIAMENT_SEAT_NUMBERS).map(([name, no]) => ({ no, name })),
    );
  });

  const items = standInLists.parliamentSeats.map((seat) => ({ value: seat.no, label: parliamentLabel(seat.no, seat.name) }));
  // Each row gives the picked DUN, the items on offer, the seat held before and the expected pair.
  // KAJANG moves the seat from P.113 to P.102, while a DUN that leads to no item leaves the held
  // seat alone. An empty DUN is different: it clears the seat too.
  it.each([
    ['a DUN picks its seat by the label after " - "', 'KAJANG', items, 'P.113', { dun: 'KAJANG', parliament: 'P.102' }],
    ['the placeholder empties the seat', '', items, 'P.102', { dun: '', parliament: '' }],
    ['a DUN missing from the table keeps the seat', 'TIADA', items, 'P.104', { dun: 'TIADA', parliament: 'P.104' }],
    ['a seat without an item keeps the seat', 'DENGKIL', items.slice(0, 3), 'P.097', { dun: 'DENGKIL', parliament: 'P.097' }],
    ['the name must match exactly', 'KAJANG', [{ value: 'X', label: 'X - BANGI BARU' }], 'P.097', { dun: 'KAJANG', parliament: 'P.097' }],
  ])('selectParliamentForDun: %s', (_case, dun, list, current, expected) => {
    expect(selectParliamentForDun(dun, list, current)).toEqual(expected);
  });
});

describe('bank account rules', () => {
  it('holds 42 names; the exempt banks are not among them; the stand-in lists only covered banks', () => {
    expect(Object.keys(BankAccountLengthRules)).toHaveLength(42);
    for (const bank of LengthExemptBanks) expect(BankAccountLengthRules[bank]).toBeUndefined();
    for (const { name } of standInLists.banks) {
      // A bank in neither list would quietly get the default range of 10 to 20, so a new bank in
      // the seed list needs a table entry or an exemption.
      expect(BankAccountLengthRules[name] !== undefined || LengthExemptBanks.includes(name)).toBe(true);
    }
  });

  it.each([
    ['United Overseas Bank (Malaysia) Bhd.', 7, 17],
    ['Malayan Banking Berhad (MAYBANK)', 12, 12],
    ['Industrial and Commercial Bank of China (Malaysia) Berhad', 19, 19],
    ['CIMB Islamic Bank Berhad', 10, 14],
    ['OCBC Al-Amin Bank Berhad', 10, 10],
    ['BNP Paribas Malaysia Berhad', 6, 16],
    // not in the table: the default range, not 0 to 0
    ['Bank Baru Berhad', 10, 20],
  ])('%s takes %i to %i', (bank, min, max) => {
    expect(bankLengthRange(bank)).toEqual({ min, max });
  });

  it('an empty pick keeps the range in force', () => {
    // With no bank picked there is nothing to look up, so 12 to 12 stays; picking CIMB then
    // replaces both ends with 10 and 14.
    expect(applyBankLengthRule('', { min: 12, max: 12 })).toEqual({ min: 12, max: 12 });
    expect(applyBankLengthRule('CIMB Bank Berhad', { min: 12, max: 12 })).toEqual({ min: 10, max: 14 });
    expect(DEFAULT_ACCOUNT_LENGTH).toEqual({ min: 10, max: 20 });
  });

  // This passes as it stands. The range is a field of its own, so a case that changes the bank
  // must bring the matching range along, as the two fixtures below do.
  const base: BankStepValues = { accountHolderName: 'SITI AMINAH', bankName: 'CIMB Bank Berhad', accountNo: '8001234567', range: { min: 10, max: 14 } };
  const maybank = { bankName: 'Malayan Banking Berhad (MAYBANK)', range: { min: 12, max: 12 } };
  const scotia = { bankName: 'The Bank of Nova Scotia Berhad', range: { min: 10, max: 20 } };
  // The third entry names just the fields that should fail. Both ends of a range are allowed: the
  // base number has 10 digits and passes, 14 digits pass too, and 9 fail.
  it.each<[string, Partial<BankStepValues>, Partial<ReturnType<typeof bankStepErrors>>]>([
    ['a good CIMB number', {}, {}],
    ['CIMB 14 digits', { accountNo: '12345678901234' }, {}],
    ['CIMB 9 digits', { accountNo: '123456789' }, { accountNo: 'No. akaun bank mesti kurang dari 14 dan lebih dari 10 aksara!' }],
    ['MAYBANK 11 digits', { ...maybank, accountNo: '12345678901' }, { accountNo: 'No. akaun bank mesti 12 aksara!' }],
    ['MAYBANK 12 digits', { ...maybank, accountNo: '123456789012' }, {}],
    ['empty number', { accountNo: '' }, { accountNo: 'No. akaun bank tidak boleh dibiar kosong!' }],
    ['a letter', { accountNo: '80012345A7' }, { accountNo: 'No. akaun tidak boleh mengandungi simbol atau huruf!' }],
    // digits only: also characters outside the listed symbols
    ['a blank or a slash', { accountNo: '8001 34/567' }, { accountNo: 'No. akaun tidak boleh mengandungi simbol atau huruf!' }],
    ['holder empty', { accountHolderName: '' }, { holder: 'Nama pemegang akaun tidak boleh dibiar kosong!' }],
    ['holder with a dot', { accountHolderName: 'SITI A. AMINAH' }, { holder: 'Nama pemegang akaun tidak boleh mengandungi simbol' }],
    ['holder with a digit', { accountHolderName: 'SITI 2' }, { holder: 'Nama pemegang akaun tidak boleh mengandungi nombor' }],
    ['no bank', { bankName: '' }, { bank: 'Bank tidak boleh dibiar kosong!' }],
    // an exempt bank skips only the length rule
    ['exempt bank, any length', { ...scotia, accountNo: '123' }, {}],
    ['exempt bank, empty number', { ...scotia, accountNo: '' }, { accountNo: 'No. akaun bank tidak boleh dibiar kosong!' }],
    ['exempt bank, a letter', { ...scotia, accountNo: '12a' }, { accountNo: 'No. akaun tidak boleh mengandungi simbol atau huruf!' }],
    ['exempt bank, empty holder', { ...scotia, accountHolderName: '' }, { holder: 'Nama pemegang akaun tidak boleh dibiar kosong!' }],
    ['a listed bank missing from the table', { bankName: 'Bank Baru Berhad', range: bankLengthRange('Bank Baru Berhad'), accountNo: '1234567890' }, {}],
  ])('%s', (_case, change, expected) => {
    const values = { ...base, ...change };
    // Fields not named in the case must be null, so an extra message fails the case as surely as a
    // missing one.
    expect(bankStepErrors(values)).toEqual({ holder: null, bank: null, accountNo: null, ...expected });
    // The pass check has to agree with the messages: it is true exactly when no error is expected.
    expect(bankStepPasses(values)).toBe(Object.keys(expected).length === 0);
  });

  it('lists every failing number check in order, for forms that order the lines otherwise', () => {
    // The form shows one message per number, but this function returns all problems. Empty text is
    // also not 12 long, and equal ends give exactLength rather than lengthRange.
    expect(accountNumberProblems('', { min: 12, max: 12 }, 'Maybank Islamic Berhad')).toEqual(['empty', 'exactLength']);
    // The dash makes a symbol problem, and four characters fall short of 10.
    expect(accountNumberProblems('12-3', { min: 10, max: 14 }, 'CIMB Bank Berhad')).toEqual(['symbol', 'lengthRange']);
    // The same empty text yields no length problem here, because the bank is exempt.
    expect(accountNumberProblems('', { min: 10, max: 20 }, 'India International Bank (Malaysia) Berhad')).toEqual(['empty']);
  });
});

describe('moveHeadOfHouseholdFirst', () => {
  const row = (name: string, kir: number) => ({ name, kir });
  it.each([
    ['head third', [row('A', 0), row('B', 0), row('H', 1), row('C', 0)], ['H', 'A', 'B', 'C']],
    ['head already first', [row('H', 1), row('A', 0)], ['H', 'A']],
    ['no head', [row('A', 0), row('B', 0)], ['A', 'B']],
    ['empty', [], []],
  ])('%s', (_case, rows, order) => {
    // The names are copied before the call, so the last check can tell whether the function
    // reordered the caller's array instead of returning a new order.
    const before = rows.map((r) => r.name);
    expect(moveHeadOfHouseholdFirst(rows).map((r) => r.name)).toEqual(order);
    expect(rows.map((r) => r.name)).toEqual(before);
  });
});
