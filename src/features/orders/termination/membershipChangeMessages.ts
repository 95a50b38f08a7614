import nb from '@/i18n/nb';

/** The most the back end takes in one contact message. */
export const MEMBERSHIP_MESSAGE_MAX_LENGTH = 500;

// Customer service reads these messages in Norwegian, whatever the app's language.
const TERMINATION_TITLE = 'Oppsigelse av dezudeskap fra appen';
const DOWNGRADE_TITLE = 'Nedgradering av dezudeskap fra appen';
const PRODUCT = 'Dezudeskap: ';
const REASON = 'Grunn: ';
const COMMENT = 'Kommentar: ';
const NEW_PRODUCT = 'Nytt dezudeskap: ';
const FROM = 'Fra: ';
const DOWNGRADED_PRODUCT =
  nb.modifyMembershipScreen.terminateMembership.downgradeMembership.withoutRoadAssistance.title;

const cut = (text: string) => text.slice(0, MEMBERSHIP_MESSAGE_MAX_LENGTH);

/**
 * The termination as customer service gets it: the product, the reason and, when given, the
 * member's own words, shortened so that the whole message stays within the limit.
 */
export function terminationMessage(productName: string, reason: string, freeText: string): string {
  const head = [TERMINATION_TITLE, PRODUCT + productName, REASON + reason].join('\n');
  const comment = freeText.trim();
  if (!comment) return cut(head);
  const room = MEMBERSHIP_MESSAGE_MAX_LENGTH - head.length - 1 - COMMENT.length;
  return room > 0 ? `${head}\n${COMMENT}${comment.slice(0, room)}` : cut(head);
}

/** The downgrade to the membership without road assistance, from the next payment date. */
export function downgradeMessage(productName: string, fromDate?: string): string {
  const lines = [DOWNGRADE_TITLE, PRODUCT + productName, NEW_PRODUCT + DOWNGRADED_PRODUCT];
  if (fromDate) lines.push(FROM + fromDate);
  return cut(lines.join('\n'));
}
