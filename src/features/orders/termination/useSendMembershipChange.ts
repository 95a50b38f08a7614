import { useCallback, useRef, useState } from 'react';

import { useApiClient } from '@/core/auth';
import { sendFeedback } from '@/core/feedback';
import { useMembershipApi, useUserProfileApi } from '@/core/memberData';
import { t } from '@/i18n';
import { EMAIL_PATTERN } from '@/ui/forms';
import { showErrorToast } from '@/ui/toasts';
import { useMountedRef } from '@/core/hooks/useMountedRef';

/**
 * Sends a change of the membership to customer service as a contact message from the signed-in
 * member, answered at the profile's address. `send` resolves true only when the back end took
 * the message; otherwise it has shown the send error as a toast. A call while one is on
 * its way sends nothing and resolves false, and so does one whose answer comes after unmount.
 * Once a message has been taken, later calls send nothing more and resolve true.
 */
export function useSendMembershipChange() {
  const client = useApiClient();
  const { data: membership } = useMembershipApi();
  const { data: profile } = useUserProfileApi();
  const [isSending, setIsSending] = useState(false);
  // Two quick presses come before a render: the ref sees the first at once.
  const sending = useRef(false);
  const sent = useRef(false);
  const mounted = useMountedRef();

  const customerId = membership?.customerId;
  const email = profile?.email;
  const send = useCallback(
    async (message: string): Promise<boolean> => {
      if (sending.current) return false;
      if (sent.current) return true;
      // Only a signed-in member with a known membership can change it; a visitor sends nothing.
      if (!client.isAuthorized() || !customerId) {
        void showErrorToast(t('messages.sendError'));
        return false;
      }
      sending.current = true;
      setIsSending(true);
      const replyTo = email && EMAIL_PATTERN.test(email) ? email : null;
      const ok = await sendFeedback(message, replyTo, { 'customer-guid': customerId }, client);
      sending.current = false;
      sent.current = ok;
      if (!mounted.current) return false;
      setIsSending(false);
      if (!ok) void showErrorToast(t('messages.sendError'));
      return ok;
    },
    [client, customerId, email, mounted],
  );

  return { send, isSending };
}
