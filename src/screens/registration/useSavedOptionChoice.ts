import { useState } from 'react';
import type { LookupItem } from '../../api/types';
import { useFocusChange } from '../../hooks/useFocusChange';
import { useMountedRef } from '../../hooks/useMountedRef';
import { descriptionOptions } from './codeListItems';
import { savedValue } from './registrationDraft';

/**
 * A single choice among the options of a code list, reloaded and reset to the saved value on the
 * first show and on every gain and loss of focus (so a step gone back to shows the saved value).
 */
export function useSavedOptionChoice(load: () => Promise<unknown>, saved: string | undefined) {
  const [options, setOptions] = useState<LookupItem[]>([]);
  const [chosen, setChosen] = useState(-1);
  const [chosenDescription, setChosenDescription] = useState('');
  const mounted = useMountedRef();

  useFocusChange(() => {
    void load().then((list) => {
      if (!mounted.current) return;
      const loaded = descriptionOptions(list) ?? [];
      const value = savedValue(saved);
      setOptions(loaded);
      setChosen(value === undefined ? -1 : loaded.findIndex((option) => option.description === value));
      setChosenDescription(value ?? '');
    });
  });

  return { options, chosen, setChosen, chosenDescription, setChosenDescription };
}
