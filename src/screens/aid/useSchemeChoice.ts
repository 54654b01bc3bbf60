import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import {
  applyForScheme,
  checkForDynamicScheme,
  getAvailableScheme,
} from '../../api/aidSchemeApi';
import type { AidSchemeDetail, AidSchemeType } from '../../api/aidTypes';
import { isDone, successText, usableMessage } from '../../api/failureText';
import { GENERIC_FAILURE_TEXT } from '../../api/types';
import { getUserDetails } from '../../api/userApi';
import { showBanner } from '../../components/banner/bannerBus';
import { showNoReplyBanner } from '../../components/banner/noReply';
import { useSubmit } from '../../hooks/useSubmit';
import { useTimeouts } from '../../hooks/useTimeouts';
import { navigateTo, pushOnTop, type AppNavigation } from '../../routes/navigationHelpers';
import { useScreenQuery } from '../../query/useScreenQuery';
import { failureBannerText, findFailedSchemeRules, needsBusinessProfile } from './schemeRules';

export const CHOOSE_SCHEME_TEXT = 'Anda perlu pilih skim yang disenaraikan di bawah!';
export const BUSINESS_FIRST_TEXT = 'Skim ini memerlukan maklumat perniagaan anda. Sila isikan maklumat perniagaan.';
export const SCHEME_LIST_REFRESH_CLEAR_MS = 2000;

export interface SchemeChoiceOptions {
  /** how long the failure banner stays on the plain path (the custom path always 3000 ms) */
  plainFailureBannerMs: number;
  /** the wizard's copy loads again on every change of focus */
  reloadOnFocus?: boolean;
}

const NO_SCHEMES: AidSchemeType[] = [];

export interface Chosen {
  position: number;
  id: number;
  description: string;
}

/**
 * The id 0 is what checkChosenScheme reads as "nothing chosen", and position -1 matches no row of
 * a list counted from 0.
 */
const NONE: Chosen = { position: -1, id: 0, description: '' };

/** The scheme list, the choice and the "Hantar" run shared by both copies of the screen. */
export function useSchemeChoice(navigation: AppNavigation, options: SchemeChoiceOptions) {
  const [chosen, setChosen] = useState<Chosen>(NONE);
  const [settling, setSettling] = useState(false);
  const client = useQueryClient();
  // details with a form of their own, in the order their replies came; only ever added to
  const customSchemes = useRef<AidSchemeDetail[]>([]);
  const later = useTimeouts();
  const { busy, run } = useSubmit();

  // loads on creation and, where the screen asks, on every change of focus; a pull loads again
  const schemeList = useScreenQuery({
    queryKey: ['schemeList'],
    reloadOnFocus: options.reloadOnFocus ?? false,
    queryFn: async () => {
      const reply = await getAvailableScheme();
      const list = reply?.body.data;
      // a load without a list keeps the schemes shown
      const held = client.getQueryData<{ schemes: AidSchemeType[] }>(['schemeList'])?.schemes ?? [];
      return { reply, schemes: Array.isArray(list) ? list : held };
    },
    onLanded: ({ reply }) => {
      if (!reply) showNoReplyBanner(reply);
      const list = reply?.body.data;
      if (Array.isArray(list)) {
        for (const scheme of list) {
          void checkForDynamicScheme(scheme.id).then((detail) => {
            const data = detail?.body.data;
            if (data && data.form_field !== null && data.form_field !== undefined) customSchemes.current.push(data);
          });
        }
      }
      // the spinner stays a while after each answer
      setSettling(true);
      later(() => setSettling(false), SCHEME_LIST_REFRESH_CLEAR_MS);
    },
  });
  const schemes = schemeList.data?.schemes ?? NO_SCHEMES;
  const refreshing = schemeList.isFetching || settling;
  const reload = schemeList.reload;
  const loadSchemeList = useCallback(() => reload(), [reload]);

  const choose = (position: number, scheme: AidSchemeType) => {
    setChosen((current) => (current.position === position ? NONE : { position, id: scheme.id, description: scheme.description }));
  };

  /** Steps shared by both paths: the choice, the user, the fresh detail, the rules, the hawker test. */
  const checkChosenScheme = async (choice: Chosen, failureBannerMs: number): Promise<AidSchemeDetail | undefined> => {
    if (choice.id === 0) {
      showBanner({ type: 'danger', message: CHOOSE_SCHEME_TEXT });
      return undefined;
    }
    const userReply = await getUserDetails();
    const user = isDone(userReply) ? userReply.body.data : undefined;
    if (!user) {
      showBanner({ type: 'danger', message: GENERIC_FAILURE_TEXT });
      return undefined;
    }
    const detailReply = await checkForDynamicScheme(choice.id);
    const detail = isDone(detailReply) ? detailReply.body.data : undefined;
    if (!detail) {
      showBanner({ type: 'danger', message: GENERIC_FAILURE_TEXT });
      return undefined;
    }
    const failures = findFailedSchemeRules(detail.aid_scheme_has_rule, user);
    if (failures.length > 0) {
      showBanner({ type: 'danger', message: failureBannerText(failures), duration: failureBannerMs });
      return undefined;
    }
    if (needsBusinessProfile(choice.description, user)) {
      // not a failure: the scheme needs the business first, and back returns to this list
      showBanner({ type: 'info', message: BUSINESS_FIRST_TEXT });
      pushOnTop(navigation, 'Business Details');
      return undefined;
    }
    return detail;
  };

  const openCustomSchemeForm = async (choice: Chosen, scheme: AidSchemeDetail) => {
    if (!(await checkChosenScheme(choice, 3000))) return;
    navigateTo(navigation, 'Custom Scheme', { scheme });
  };

  const submitPlainApplication = async (choice: Chosen) => {
    const detail = await checkChosenScheme(choice, options.plainFailureBannerMs);
    if (!detail) return;
    // a form that arrived only now is never skipped
    if (detail.form_field !== null && detail.form_field !== undefined) {
      navigateTo(navigation, 'Custom Scheme', { scheme: detail });
      return;
    }
    const reply = await applyForScheme(choice.id);
    const message = usableMessage(reply?.body);
    const applicationId = reply?.body.data?.id;
    if (isDone(reply) && typeof applicationId === 'number') {
      showBanner({ type: 'success', message: successText(reply.body, (text) => `${text}!`) });
      navigateTo(navigation, 'Confirmation', { applicationId });
    } else if (reply?.status === 403 && message !== undefined) {
      // refused: the resident stays on the list with the reason
      showBanner({ type: 'danger', message: `${message}!` });
    } else {
      showBanner({ type: 'danger', message: GENERIC_FAILURE_TEXT });
    }
  };

  const submit = () => {
    void run(async () => {
      const choice = chosen;
      const custom = customSchemes.current.find((scheme) => scheme.id === choice.id);
      if (custom) await openCustomSchemeForm(choice, custom);
      else await submitPlainApplication(choice);
    });
  };

  return { schemes, chosen, choose, refreshing, loadSchemeList, submit, busy };
}
