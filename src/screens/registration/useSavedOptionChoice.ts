import { useState } from 'react';
import type { LookupItem } from '../../api/types';
import { useScreenQuery } from '../../query/useScreenQuery';
import { descriptionOptions } from './codeListItems';
import { savedValue } from './registrationDraft';

/**
 * A single choice among the options of a code list, reloaded and reset to the saved value on the
 * first show and on every gain and loss of focus (so a step gone back to shows the saved value).
 */
export function useSavedOptionChoice(list: string, load: () => Promise<unknown>, saved: string | undefined) {
  const [options, setOptions] = useState<LookupItem[]>([]);
  const [chosen, setChosen] = useState(-1);
  const [chosenDescription, setChosenDescription] = useState('');

  useScreenQuery({
    queryKey: ['codeList', list],
    queryFn: async () => ({ list: await load() }),
    onLanded: ({ list: answer }) => {
      const loaded = descriptionOptions(answer) ?? [];
      const value = savedValue(saved);
      setOptions(loaded);
      setChosen(value === undefined ? -1 : loaded.findIndex((option) => option.description === value));
      setChosenDescription(value ?? '');
    },
  });

  return { options, chosen, setChosen, chosenDescription, setChosenDescription };
}
