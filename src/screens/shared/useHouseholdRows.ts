import { isDone } from '../../api/failureText';
import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { getAhliIsiRumahName } from '../../api/userRegistrationApi';
import type { HouseholdMember } from '../../api/types';
import { withoutDashes } from '../../components/mask';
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
  type Applicant,
  type HouseholdState,
} from './householdState';

type RowPatch = Partial<Pick<HouseholdMember, 'name' | 'age' | 'dependent_category'>>;

/**
 * The household rows of a form with their edits, invalid-IC marks and name look-ups by IC. With an
 * applicant, a row given the applicant's IC is filled as the applicant's own row.
 */
export function useHouseholdRows(initialRows: () => HouseholdMember[] = () => [], applicant?: Applicant) {
  const [state, setState] = useState<HouseholdState>(() => householdState(initialRows()));
  const client = useQueryClient();

  /** A typed IC belongs to the row shown at that position; its look-up answers that row only. */
  const onMemberIcChanged = (position: number, text: string) => {
    const key = state.keys[position];
    if (key === undefined) return;
    const ic = withoutDashes(text);
    setState((current) => {
      const at = current.keys.indexOf(key);
      return at < 0 ? current : typeHouseholdIc(current, at, text, applicant);
    });
    if (ic.length !== 12 || (applicant !== undefined && ic === applicant.ic)) return;
    // two rows given one IC at once share one look-up
    void client.fetchQuery({ queryKey: ['householdName', ic], queryFn: async () => ({ reply: await getAhliIsiRumahName(ic) }) }).then(({ reply }) => {
      const data = isDone(reply) ? reply.body.data : undefined;
      const name = typeof data === 'string' ? data : '';
      setState((current) => applyNameLookup(current, key, ic, name));
    });
  };

  const actions = useMemo(
    () => ({
      setRows: (rows: HouseholdMember[]) => setState((current) => replaceRows(current, rows)),
      addRow: () => setState(addHouseholdRow),
      removeRow: (position: number) => setState((current) => removeHouseholdRow(current, position)),
      setHead: (position: number) => setState((current) => setHeadOfHousehold(current, position)),
      updateRow: (position: number, patch: RowPatch) => setState((current) => updateHouseholdRow(current, position, patch)),
      moveHeadFirst: () => setState(headOfHouseholdFirst),
    }),
    [],
  );

  return {
    rows: state.rows,
    keys: state.keys,
    invalidIcRows: invalidIcPositions(state),
    onMemberIcChanged,
    ...actions,
  };
}
