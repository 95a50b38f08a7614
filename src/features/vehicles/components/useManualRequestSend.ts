import { useCallback, useRef, useState } from 'react';

import { errorReporting } from '@/core/errorReporting';
import { useNavigationApi } from '@/core/navigation/useNavigationApi';
import { t } from '@/i18n';
import { showErrorToast } from '@/ui/toasts';

import { useMemberNumberWhenLoaded } from '../api/memberNumber';
import { useServiceCalculatorUtils } from '../api/useServiceCalculatorUtils';
import { useVehicleSelfService } from '../state/VehicleSelfServiceProvider';

export const MANUAL_REQUEST_MESSAGE_TYPE = 'ServiceCalculatorManualRequest';

type Attempt = { memberNumber: string; mileage: string; centerName: string; comment: string };

/** The comment of a request by e-mail, and its sending, shared by both request screens. */
export function useManualRequestSend(centerName: string | undefined) {
  const [comment, setComment] = useState('');
  const [busy, setBusy] = useState(false);
  // The workshop needs the number to find the member: the send waits for the record.
  const memberNumberNow = useMemberNumberWhenLoaded();
  const { mileage } = useVehicleSelfService();
  const { sendEmail } = useServiceCalculatorUtils();
  const navigationApi = useNavigationApi();
  const sending = useRef(false);

  const sendAttempt = useCallback(
    async (attempt: Attempt | (() => Promise<Attempt>)) => {
      // One request at a time: a second press while one is on its way sends nothing.
      if (sending.current) return;
      sending.current = true;
      setBusy(true);
      try {
        const values = typeof attempt === 'function' ? await attempt() : attempt;
        const sent = await sendEmail(
          values.memberNumber,
          values.mileage,
          values.centerName,
          values.comment,
        );
        if (sent) {
          // The comment stays out of the log: it is the member's own text.
          errorReporting.info('Service calculator request sent', {
            messageType: MANUAL_REQUEST_MESSAGE_TYPE,
          });
          navigationApi.openSelfServiceFeedback();
        } else {
          void showErrorToast(t('generic.failure'), () => void sendAttempt(values));
        }
      } finally {
        sending.current = false;
        setBusy(false);
      }
    },
    [sendEmail, navigationApi],
  );

  const send = () =>
    sendAttempt(async () => ({
      memberNumber: await memberNumberNow(),
      mileage: mileage ?? '',
      centerName: centerName ?? '',
      comment,
    }));

  return { comment, setComment, busy, send };
}
