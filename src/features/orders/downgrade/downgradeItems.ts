import nb from '@/i18n/nb';
import { MarkerType, type TextListItem } from '@/kit';

const lists =
  nb.modifyMembershipScreen.terminateMembership.downgradeMembership.withoutRoadAssistance;

// Norwegian whatever the language, like the termination's reasons.

/** What the membership without road assistance lacks, road assistance first. */
export const notIncludedItems: readonly TextListItem[] = [
  lists.notIncludedList.item1,
  lists.notIncludedList.item2,
  lists.notIncludedList.item3,
].map((text) => ({ text, markerType: MarkerType.Uncheck }));

/** What it keeps. */
export const includedItems: readonly TextListItem[] = [
  lists.includedList.item1,
  lists.includedList.item2,
  lists.includedList.item3,
  lists.includedList.item4,
  lists.includedList.item5,
  lists.includedList.item6,
  lists.includedList.item7,
].map((text) => ({ text, markerType: MarkerType.Check }));
