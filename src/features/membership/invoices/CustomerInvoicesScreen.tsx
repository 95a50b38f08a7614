/*
 * Renders one of four states from the invoices query: a skeleton while it loads, an error with a
 * retry button, a picture when no invoice is open, or a card for each invoice. The open count is
 * worked out once and drives both the header subtitle and the choice between picture and cards, so
 * the two agree. Payment-method links follow below the picture or the cards, but not below the
 * error.
 */
import { StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { t } from '@/i18n';
import { palette, space } from '@/kit';
import { NavigationSection } from '@/ui/appLinks';
import { AppStatusBar, ScreenLayout, StatusBarTheme } from '@/ui/layout';
import { HeaderPlaceholder, ProfilePlaceholder } from '@/ui/placeholders';
import { CallToActionVariant, UserInteraction, UserInteractionVariant } from '@/ui/UserInteraction';

import { OPEN_INVOICE_STATUS } from './CustomerInvoicesRecord';
import { getInvoicesSubtitle, getInvoicesSubtitleIcon } from './getInvoicesSubtitle';
import { getInvoicesAppLinks } from './invoicesAppLinks';
import { Invoice } from './Invoice';
import { InvoicePlaceholder } from './InvoicePlaceholder';
import { InvoicesPaidIllustration } from './InvoicesPaidIllustration';
import { useCustomerInvoicesApi } from './useCustomerInvoicesApi';

function InvoicesSkeleton() {
  return (
    <View style={styles.skeleton} testID="invoices-loading">
      <HeaderPlaceholder />
      <InvoicePlaceholder />
      <ProfilePlaceholder numberOfLines={2} />
    </View>
  );
}

/** The signed-in member's invoices, with offers of a payment method they lack. */
export function CustomerInvoicesScreen() {
  const { data, isError, errorMessage, isLoading, refetch } = useCustomerInvoicesApi();
  // This returns before the layout is built, so the header and status bar are absent during
  // loading. Past this point `data` may still be undefined, which the render below treats like an
  // error.
  if (isLoading) return <InvoicesSkeleton />;

  const invoices = data?.invoices ?? [];
  // Only the exact open status counts. Two open invoices and one of another status give 2: the
  // subtitle says two are unpaid, yet all three get a card, because the list itself is not
  // filtered.
  const openCount = invoices.filter((invoice) => invoice.status === OPEN_INVOICE_STATUS).length;
  // The overdue flag only picks between the two icons; with an open count of 0 there is no icon,
  // whatever this says.
  const hasOverdue = invoices.some((invoice) => invoice.isOverdue);
  // Without data or a preferred method this is an empty list, and the links section is then left
  // out entirely.
  const links = getInvoicesAppLinks(data?.preferredPaymentMethod);

  return (
    <ScreenLayout
      screenHeaderSubtitle={data ? getInvoicesSubtitle(openCount) : undefined}
      screenHeaderSubtitleIcon={getInvoicesSubtitleIcon(openCount, hasOverdue)}
      screenHeaderProps={{ style: styles.inset }}
    >
      <AppStatusBar theme={StatusBarTheme.Dark} />
      {isError || !data ? (
        <View style={styles.inset}>
          <UserInteraction
            variant={UserInteractionVariant.Error}
            callToActionVariant={CallToActionVariant.Button}
            title={t('invoice.title')}
            body={errorMessage}
            callToAction={{ text: t('generic.tryAgain'), onPress: () => void refetch() }}
            context={TrackingContext.MembershipCardInvoice}
          />
        </View>
      ) : (
        <>
          {openCount === 0 ? (
            <View style={styles.centre}>
              <InvoicesPaidIllustration />
            </View>
          ) : (
            invoices.map((invoice, index) => (
              // Two invoices of one date and amount still get a card each.
              <Invoice
                key={`${invoice.invoiceDate}_${invoice.amountDueNOK}_${index}`}
                invoice={invoice}
              />
            ))
          )}
          {links.length > 0 ? (
            <View style={styles.links}>
              <NavigationSection appLinks={links} context={TrackingContext.Membership} />
            </View>
          ) : null}
        </>
      )}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  skeleton: { flex: 1, backgroundColor: palette.white },
  inset: { paddingHorizontal: space.space24, marginTop: space.space16 },
  centre: { alignItems: 'center', marginTop: space.space24 },
  links: { marginTop: space.space24 },
});
