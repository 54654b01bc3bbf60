/*
 * Checks the rules behind the household step without rendering a screen. One group of functions
 * changes a state of rows and keys and returns the new state, so the tests chain them: build rows,
 * type an IC, move or delete rows, then read the result. The other group judges plain rows:
 * whether one is complete, which error texts it gets, and what stops the step. What ties them
 * together is that marks and pending name look-ups belong to a row and not to its position, so
 * they must survive rows being added, deleted or moved.
 */
import type { HouseholdMember, HouseholdRecord } from '../../../api/types';
import {
  categoryItemsForRow,
  householdRowComplete,
  householdRowLabels,
  householdStepProblem,
  marriedStartingRows,
  rowsFromHouseholdRecords,
} from '../../shared/householdRules';
import {
  addHouseholdRow,
  applyNameLookup,
  headOfHouseholdFirst,
  householdState,
  invalidIcPositions,
  removeHouseholdRow,
  replaceRows,
  setHeadOfHousehold,
  typeHouseholdIc,
  updateHouseholdRow,
  type HouseholdState,
} from '../../shared/householdState';

const APPLICANT = '900101145678';
/**
 * Builds a row that is no head and has the category "Anak" unless told otherwise, so a case only
 * spells out what it is about. The age is a fixed 10 and does not follow from the IC.
 */
const row = (name: string, ic: string, kir = 0, dependent_category = 'Anak'): HouseholdMember => ({ name, ic, age: 10, kir, dependent_category });
const names = (state: HouseholdState) => state.rows.map((r) => r.name);

describe('household rows: marks stay with their rows', () => {
  // rows A B C; C's IC has month 13
  const start = () => typeHouseholdIc(householdState([row('AAAAA', ''), row('BBBBB', ''), row('CCCCC', '')]), 2, '151309-10-1122');

  // The marked row C starts at position 2. Deleting row 0 moves it to 1. With B as head the order
  // becomes B A C, so it stays at 2; with C as head it becomes C A B, so the mark is at 0. The
  // date is the first six digits: 151309 has month 13 and 150431 is 31 April, while 150909 is a
  // real day. Shortening to ten digits keeps the month 13, and with it the mark.
  it.each<[string, (s: HouseholdState) => HouseholdState, number[]]>([
    ['marked at once', (s) => s, [2]],
    ['a row above deleted: the mark moves up with its row', (s) => removeHouseholdRow(s, 0), [1]],
    ['the marked row deleted: the mark goes', (s) => removeHouseholdRow(s, 2), []],
    ['a row below added and deleted', (s) => removeHouseholdRow(addHouseholdRow(s), 3), [2]],
    ['head moved first: the mark moves with its row', (s) => headOfHouseholdFirst(setHeadOfHousehold(s, 1)), [2]],
    ['the marked row made head and moved first', (s) => headOfHouseholdFirst(setHeadOfHousehold(s, 2)), [0]],
    ['shortened: the mark stays', (s) => typeHouseholdIc(s, 2, '151309-10-11'), [2]],
    ['corrected to a real date: the mark goes', (s) => typeHouseholdIc(s, 2, '150909-10-1122'), []],
    ['31 April is not a date', (s) => typeHouseholdIc(s, 2, '150431-10-1122'), [2]],
  ])('%s', (_case, change, marked) => {
    expect(invalidIcPositions(change(start()))).toEqual(marked);
  });

  it('a typed IC drops its dashes, empties the name and takes the age', () => {
    // '150909-10-11' is stored as '1509091011'. Ten digits are not a full IC, but the first six
    // already hold the birth date, so there is an age; the two digits of '15' hold none.
    const state = typeHouseholdIc(householdState([row('OLD NAME', '150909101122')]), 0, '150909-10-11');
    expect(state.rows[0]).toMatchObject({ ic: '1509091011', name: '' });
    expect(typeof state.rows[0]?.age).toBe('number');
    expect(typeHouseholdIc(state, 0, '15').rows[0]?.age).toBe('');
  });
});

describe('household rows: the applicant\'s own IC', () => {
  const applicant = { ic: APPLICANT, name: 'AHMAD FARIS BIN ISMAIL' };
  // A state with one empty row, as after pressing the add button in an empty household.
  const blank = () => addHouseholdRow(householdState());

  it.each<[string, string, Partial<HouseholdMember>]>([
    ['the own IC with dashes makes the own row', '900101-14-5678', { ic: APPLICANT, name: 'AHMAD FARIS BIN ISMAIL', dependent_category: 'Sendiri', kir: 0 }],
    ['the own IC without dashes', APPLICANT, { name: 'AHMAD FARIS BIN ISMAIL', dependent_category: 'Sendiri' }],
    ['one digit short: an ordinary row', '900101-14-567', { name: '', dependent_category: '' }],
    ['another IC: an ordinary row', '900101-14-5679', { name: '', dependent_category: '' }],
  ])('%s', (_case, typed, expected) => {
    // The applicant is recognised once the dashes are gone and all 12 digits agree. 900101-14-567
    // has only 11 and 900101-14-5679 differs in the last, so both stay ordinary rows.
    expect(typeHouseholdIc(blank(), 0, typed, applicant).rows[0]).toMatchObject(expected);
  });

  it('the own row takes the age from the IC and then passes the step once made head', () => {
    // The IC is typed first and the head set after it, because recognising the own IC fills in
    // name and category but leaves kir at 0.
    const state = setHeadOfHousehold(typeHouseholdIc(blank(), 0, '900101-14-5678', applicant), 0);
    expect(typeof state.rows[0]?.age).toBe('number');
    // The 90 in the IC has to be read as 1990, which gives an age above 30; read as 2090 it would
    // not.
    expect(state.rows[0]?.age).toBeGreaterThan(30);
    expect(householdStepProblem(state.rows, APPLICANT, 0)).toBeNull();
  });

  it('without an applicant the own IC leaves the row as typed', () => {
    expect(typeHouseholdIc(blank(), 0, APPLICANT).rows[0]).toMatchObject({ name: '', dependent_category: '' });
  });
});

describe('household rows: name look-ups', () => {
  // Row 1 has a complete IC and no name yet, the state in which a look-up is under way.
  const typed = () => typeHouseholdIc(householdState([row('', ''), row('', '')]), 1, '150909-10-1122');
  // Keys stand beside the rows in the same order. A key names its row for good, whereas a position
  // changes when a row above is deleted.
  const keyOf = (s: HouseholdState, position: number) => s.keys[position] as number;

  // Each case is what the user does between the question and its answer. The answer is taken if
  // the row with that key still exists, still has the IC that was asked about and has no name yet.
  // Typing the IC again empties the name, which is why 'X' gives way to 'ADAM' in that case.
  it.each<[string, (s: HouseholdState) => HouseholdState, string[]]>([
    ['answers its row', (s) => s, ['', 'ADAM']],
    ['after a row above was deleted, still its row', (s) => removeHouseholdRow(s, 0), ['ADAM']],
    ['the row changed its IC meanwhile: ignored', (s) => typeHouseholdIc(s, 1, '150909-10-1123'), ['', '']],
    ['the row was deleted: ignored', (s) => removeHouseholdRow(s, 1), ['']],
    ['a name typed meanwhile stays', (s) => updateHouseholdRow(s, 1, { name: 'ADAM BIN ALI' }), ['', 'ADAM BIN ALI']],
    ['a name typed, then the IC typed again: the new look-up fills it', (s) => typeHouseholdIc(updateHouseholdRow(s, 1, { name: 'X' }), 1, '150909-10-1122'), ['', 'ADAM']],
    ['a name typed in another row: still its row', (s) => updateHouseholdRow(s, 0, { name: 'SITI' }), ['SITI', 'ADAM']],
  ])('%s', (_case, meanwhile, expected) => {
    const before = typed();
    // Read before the change, as a real look-up would remember it when it is sent; read
    // afterwards, position 1 could be another row or none.
    const key = keyOf(before, 1);
    const after = applyNameLookup(meanwhile(before), key, '150909101122', 'ADAM');
    expect(names(after)).toEqual(expected);
  });

  it('other fields edited meanwhile stay', () => {
    const before = typed();
    // The answer must fill in the name and nothing else, so a category and an age edited in the
    // meantime have to come through unchanged.
    const edited = updateHouseholdRow(before, 1, { dependent_category: 'Isteri', age: '31' });
    expect(applyNameLookup(edited, keyOf(before, 1), '150909101122', 'ADAM').rows[1]).toMatchObject({
      name: 'ADAM', dependent_category: 'Isteri', age: '31', ic: '150909101122',
    });
  });

  it('rows replaced by the loaded household drop an answer for the old rows', () => {
    const before = typed();
    const key = keyOf(before, 1);
    // The loaded household has a row at the old position, Y, and a row with the IC that was asked
    // about, X. Neither may take the name, since the key was given to a row that is gone.
    const loaded = replaceRows(before, [row('X', '150909101122'), row('Y', '100707101234')]);
    expect(names(applyNameLookup(loaded, key, '150909101122', 'ADAM'))).toEqual(['X', 'Y']);
  });
});

describe('head of household', () => {
  it('exactly one head after any press; pressing the head keeps it', () => {
    let state = householdState([row('A', '1', 1), row('B', '2'), row('C', '3')]);
    // Each change returns a state, so the result has to be assigned. Making C the head takes the
    // mark from A, and 1 0 0 becomes 0 0 1.
    state = setHeadOfHousehold(state, 2);
    expect(state.rows.map((r) => r.kir)).toEqual([0, 0, 1]);
    state = setHeadOfHousehold(state, 2);
    expect(state.rows.map((r) => r.kir)).toEqual([0, 0, 1]);
    // Only the head moves; the others keep their order, so A B C becomes C A B.
    expect(names(headOfHouseholdFirst(state))).toEqual(['C', 'A', 'B']);
  });
});

describe('household checks', () => {
  // The applicant's own row with a name of three letters, too short for an ordinary row, which
  // lets the cases below show that the own row is judged more mildly.
  const own = marriedStartingRows('ALI', APPLICANT)[0] as HouseholdMember;
  it('a married applicant starts with the own row, head and "Sendiri", and an empty row', () => {
    const [mine, spouse] = marriedStartingRows('AHMAD FARIS', APPLICANT);
    expect(mine).toMatchObject({ name: 'AHMAD FARIS', ic: APPLICANT, kir: 1, dependent_category: 'Sendiri' });
    expect(spouse).toEqual({ name: '', ic: '', age: '', kir: 0, dependent_category: '' });
  });

  // An ordinary row needs a long enough name without symbols, an IC of 12 digits and a category.
  // The own row is excused from the name rules but not from having a name, and the applicant's IC
  // alone does not excuse a missing category.
  it.each<[string, HouseholdMember, boolean]>([
    ['a good row', row('NURUL HUDA', '950315106789'), true],
    ['a name of four', row('ALIA', '950315106789'), false],
    ['a name with a dot', row('ABD. RAHMAN', '950315106789'), false],
    ['a short IC', row('NURUL HUDA', '95031510678'), false],
    ['no category', row('NURUL HUDA', '950315106789', 0, ''), false],
    // the own row's name comes from the service: only needs to be there
    ['the own row with a short name', own, true],
    ['the own row with a name with a dot', { ...own, name: 'A. ALI' }, true],
    ['the own row without a name', { ...own, name: '' }, false],
    ['the own IC typed into a new row: no category to pick', { ...row('AHMAD FARIS', APPLICANT), dependent_category: '' }, false],
  ])('%s complete: %p', (_case, r, complete) => {
    expect(householdRowComplete(r, APPLICANT)).toBe(complete);
  });

  // The rows show which problem is named first. A missing head is reported even though the row
  // itself is complete, and a shared IC is reported when each row is complete by itself. The
  // number is the count of marked ICs, passed in by the caller: the row with month 13 has 12
  // digits, and it is the count of 1 that stops it.
  it.each<[string, HouseholdMember[], number, string | null]>([
    ['no rows', [], 0, 'Ketua isi rumah tidak dipilih'],
    ['no head', [row('NURUL HUDA', '950315106789')], 0, 'Ketua isi rumah tidak dipilih'],
    ['an incomplete row', [own, row('ALIA', '950315106789')], 0, 'Sila semak maklumat ahli isi rumah'],
    ['a marked IC', [own, row('NURUL HUDA', '951315106789')], 1, 'Sila semak maklumat ahli isi rumah'],
    ['a shared IC', [own, row('NURUL HUDA', '950315106789'), row('NURUL HUDA B', '950315106789')], 0, 'No. Kad Pengenalan harus unik'],
    ['all good', [own, row('NURUL HUDA', '950315106789', 0, 'Isteri')], 0, null],
  ])('%s → %p', (_case, rows, marks, problem) => {
    expect(householdStepProblem(rows, APPLICANT, marks)).toBe(problem);
  });

  // Errors wait until the user has tried to go on, with one exception: an IC marked as invalid is
  // named at once. IC and name are judged separately, so one row can carry both texts, as the
  // short case does with 4 of 12 digits.
  it.each<[string, HouseholdMember, { tried: boolean; invalidIc?: boolean; duplicateIc?: boolean }, ReturnType<typeof householdRowLabels>]>([
    ['nothing before a try', row('', ''), { tried: false }, { ic: null, name: null }],
    ['empty after a try', row('', ''), { tried: true }, { ic: 'Nombor Kad Pengenalan tidak boleh dibiarkan kosong!', name: 'Nama tidak boleh dibiarkan kosong!' }],
    ['a marked IC shows at once', row('NURUL HUDA', '951315106789'), { tried: false, invalidIc: true }, { ic: 'Nombor Kad Pengenalan tidak sah!', name: null }],
    ['short', row('ALIA', '9503'), { tried: true }, { ic: 'Nombor Kad Pengenalan mesti diisi sehingga 12 digit!', name: 'Nama mesti melebihi 5 aksara!' }],
    ['shared', row('A-LIA X', '950315106789'), { tried: true, duplicateIc: true }, { ic: 'Nombor Kad Pengenalan harus unik!', name: 'Nama tidak boleh mengandungi simbol!' }],
  ])('labels: %s', (_case, r, options, labels) => {
    // The options are spread last, so a case overrides the flags it names and the others stay
    // false.
    expect(householdRowLabels(r, { applicantIc: APPLICANT, invalidIc: false, duplicateIc: false, ...options })).toEqual(labels);
  });

  it('the own row is offered only "Sendiri", the others everything else', () => {
    const items = ['Sendiri', 'Anak', 'Isteri'].map((v) => ({ value: v, label: v }));
    expect(categoryItemsForRow(items, true).map((i) => i.value)).toEqual(['Sendiri']);
    // The own category is taken out of the list and the remaining items keep their order.
    expect(categoryItemsForRow(items, false).map((i) => i.value)).toEqual(['Anak', 'Isteri']);
  });

  it('the service household is relabelled from the applicant and the head found by ic_kir', () => {
    const records: HouseholdRecord[] = [
      { ic_air: '820303105111', nama_air: 'MOHD RAZALI BIN OSMAN', ic_kir: '820303105111', dependent_category: 'Sendiri' },
      { ic_air: '850505105432', nama_air: 'SITI AMINAH BINTI ABDULLAH', ic_kir: '820303105111', dependent_category: 'Isteri' },
      { ic_air: '100707101234', nama_air: 'NUR AISYAH BINTI MOHD RAZALI', ic_kir: '820303105111', dependent_category: 'Anak' },
    ];
    // The records describe each person as seen from the head, but the step needs them as seen from
    // the applicant. The applicant's "Isteri" becomes "Sendiri", the head's "Sendiri" becomes
    // "Suami", and the child stays "Anak". kir is 1 for the record whose ic_air equals ic_kir, so
    // the head here is not the applicant, and the rows stay in the order of the records.
    expect(rowsFromHouseholdRecords(records, '850505105432').map((r) => [r.name, r.dependent_category, r.kir])).toEqual([
      ['MOHD RAZALI BIN OSMAN', 'Suami', 1],
      ['SITI AMINAH BINTI ABDULLAH', 'Sendiri', 0],
      ['NUR AISYAH BINTI MOHD RAZALI', 'Anak', 0],
    ]);
  });
});
