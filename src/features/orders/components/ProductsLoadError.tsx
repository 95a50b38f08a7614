import { t } from '@/i18n';
import { ErrorScreen, ErrorType } from '@/ui/errorViews';

import { useMembershipService } from '../state/MembershipServiceProvider';

/** The products could not be had: the error view whose retry fetches them again. */
export function ProductsLoadError() {
  const { fetchProducts } = useMembershipService();
  return (
    <ErrorScreen
      type={ErrorType.NotFound}
      heading={t('generic.error.header')}
      text={t('generic.failedToLoad.page')}
      button={{ text: t('generic.tryAgain'), onPress: () => void fetchProducts() }}
    />
  );
}
