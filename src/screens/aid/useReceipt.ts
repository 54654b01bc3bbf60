import { isDone } from '../../api/failureText';
import { formatServiceTime } from '../../api/serviceTime';
import { useState } from 'react';
import { getConfirmationReceipt } from '../../api/aidSchemeApi';
import { getUserDetails } from '../../api/userApi';
import { showBanner } from '../../components/banner/bannerBus';
import { showNoReplyBanner } from '../../components/banner/noReply';
import { useScreenQuery } from '../../query/useScreenQuery';

export const RECEIPT_RETRY_TEXT = 'Terdapat ralat. Sila cuba lagi!';

export interface ReceiptFields {
  ic: string;
  mobile: string;
  scheme: string;
  date: string;
}

/**
 * Shown until a load succeeds, and kept when it fails.
 */
const EMPTY: ReceiptFields = { ic: '', mobile: '', scheme: '', date: '' };

/**
 * Loads a receipt once. The confirmation screens show the signed-in user's IC (the user is asked
 * after the receipt); the "Applied" screens the receipt's own IC and its date.
 */
export function useReceipt(applicationId: unknown, kind: 'confirmation' | 'applied'): ReceiptFields {
  const [fields, setFields] = useState<ReceiptFields>(EMPTY);

  // once per opening: the receipt, then (on the confirmation screens) the user
  useScreenQuery({
    queryKey: ['receipt', applicationId, kind],
    // without an application there is nothing to ask for
    enabled: typeof applicationId === 'number',
    reloadOnFocus: false,
    queryFn: async () => {
      const receipt = await getConfirmationReceipt(applicationId as number);
      const user = receipt && kind === 'confirmation' ? await getUserDetails() : undefined;
      return { receipt, user };
    },
    onLanded: ({ receipt, user }) => {
      if (!receipt) {
        showNoReplyBanner(receipt);
        return;
      }
      const first = isDone(receipt) && Array.isArray(receipt.body.data) ? receipt.body.data[0] : undefined;
      if (kind === 'applied') {
        if (isDone(receipt)) {
          if (first) {
            setFields({
              ic: first.ic ?? '',
              mobile: first.mobile_number ?? '',
              scheme: first.aid_scheme_name ?? '',
              date: formatServiceTime(first.aid_application_created_at, 'DD-MM-YYYY'),
            });
          }
        } else if (receipt.status === 401) {
          showBanner({ type: 'danger', message: RECEIPT_RETRY_TEXT });
        }
        return;
      }
      if (isDone(receipt) && isDone(user)) {
        if (first) setFields({ ic: user.body.data?.ic ?? '', mobile: first.mobile_number ?? '', scheme: first.aid_scheme_name ?? '', date: '' });
      } else if (receipt.status === 401) {
        showBanner({ type: 'danger', message: RECEIPT_RETRY_TEXT });
      } else if (!user) {
        showNoReplyBanner(user);
      }
    },
  });

  return fields;
}
