// What other features and the benefit screen use of the benefits feature.
import { lazyScreen } from '@/ui/navigation/lazyScreen';

export { BenefitsApiClient } from './api/BenefitsApiClient';
export { useMembershipBenefitsClient } from './api/useMembershipBenefitsClient';
export type {
  BenefitArticle,
  BenefitCallToAction,
  BenefitImage,
  BenefitsQuery,
  BenefitsResponse,
  BenefitSummary,
  BenefitTag,
  CampaignEntry,
  RelatedContentItem,
} from './api/benefitRecords';
export { isValidImageURL } from './model/isValidImageURL';
export { BenefitCard, type BenefitCardProps } from './components/BenefitCard';
export type { BenefitCardViewModel, CardListViewModel } from './components/BenefitCardViewModel';
export {
  CategorizedCardList,
  type CategorizedCardListProps,
} from './components/CategorizedCardList';
export { BenefitPartnerLogo, BenefitPartnerLogoCard } from './components/BenefitPartnerLogo';
export {
  BenefitPartnerLogoHeight,
  CARD_WIDTH,
  CardHeight,
  CardRightPadding,
  CardWidth,
} from './components/cardSizes';
export type { ActionResult } from './state/ActionResult';
export {
  BenefitListContext,
  BenefitListProvider,
  useBenefitList,
  withBenefitListProvider,
} from './state/BenefitListProvider';
export { ViewState } from './state/viewModels';
export { onPressWithInstantFeedback } from './filter/onPressWithInstantFeedback';
export { BenefitsStackNavigator } from './navigation/BenefitsStackNavigator';
export { BenefitScreenWithApi } from './screens/benefit/BenefitScreen';
export type { CustomerValueCategory, TransactionRecord } from './history/customerValueRecords';

// The savings history, opened from the membership tab, is a file of its own, and reads the
// reservation from the settings tab's file, fetched beside it.
export const HistoryRouteScreen = lazyScreen(async () => {
  const [history, profile] = await Promise.all([
    import('./history/HistoryRouteScreen'),
    import('@/features/profile'),
  ]);
  return history.historyRouteScreenWith(history.reservationOf(profile));
});
