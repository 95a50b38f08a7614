import nb from '@/i18n/nb';

export type TerminationReason = { label: string };

const reasons = nb.modifyMembershipScreen.terminateMembership.feedback.reasonList;

/**
 * The reasons a member can give for leaving, in the order shown; the last is "none of these".
 * Norwegian whatever the language: customer service reads them, and a reason is known by its
 * label.
 */
export const TERMINATION_BULLETS: readonly TerminationReason[] = [
  { label: reasons.item1 },
  { label: reasons.item2 },
  { label: reasons.item3 },
  { label: reasons.item4 },
  { label: reasons.item5 },
  { label: reasons.item6 },
  { label: reasons.item7 },
];
