/*
 * Shows the savings history from context providers that load through the gateway client. The
 * categories provider is outermost and loads the list; the data provider inside it takes the first
 * category's query as its path, and the screen starts that load whenever the list changes. Each
 * further category is wrapped in a data provider of its own, so useLegacyCustomerValueServiceData
 * answers for whichever provider is nearest. Moving a component across a provider therefore
 * changes which category it reads and reloads.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { t } from '@/i18n';
import { Accordion, space, Spinner } from '@/kit';
import { useEmptyInitialHeaderTitle } from '@/ui/navigation/headerOptions';
import { UserInteraction, UserInteractionVariant } from '@/ui/UserInteraction';

import type { CustomerValueCategory, TransactionRecord } from './customerValueRecords';
import { showFailedSectionToast } from './failedSectionToast';
import { getViewState, ViewState } from './getViewState';
import { TransactionListInDefaultCategory } from './HistoryScreen';
import { useHistoryReservation } from './HistoryReservation';
import {
  ArticlePlaceholder,
  HistoryFrame,
  IntroParagraph,
  NoHistoryDataView,
  ReservationNotice,
  SavingsContent,
  TransactionList,
  useSectionActions,
  type IntroParagraphProps,
} from './historyViews';
import {
  LegacyCustomerValueCategoriesProvider,
  LegacyCustomerValueDataProvider,
  useLegacyCustomerValueCategories,
  useLegacyCustomerValueServiceData,
} from './LegacyCustomerValueProviders';
import { useSlowFlag } from './useSlowFlag';

/**
 * Has to be rendered through withLegacyReservation, which supplies the read that this hook looks
 * up. Without a reservation provider the hook gives undefined, and then, as with an unsuccessful
 * read, the notice is left out.
 */
function LegacyIntro({ style }: IntroParagraphProps) {
  const reservation = useHistoryReservation().useLegacyReservation();
  return (
    <View>
      <IntroParagraph style={style} />
      {reservation?.success ? <ReservationNotice message={reservation.message} /> : null}
    </View>
  );
}

/** The introduction, with the notice of the reservation that its own provider reads. */
export function LegacyIntroParagraphView(props: IntroParagraphProps) {
  const { withLegacyReservation } = useHistoryReservation();
  // The wrapper may build a new component type at each call. Without the memo, every render could
  // give React a different type, and it would unmount the introduction and start its read over.
  const Intro = useMemo(() => withLegacyReservation(LegacyIntro), [withLegacyReservation]);
  return <Intro {...props} />;
}

export function LegacyTransactionList({ transactions }: { transactions: TransactionRecord[] }) {
  return <TransactionList transactions={transactions} />;
}

/** The list of the nearest data provider's transactions. */
export function withTransactions(
  List: ComponentType<{ transactions: TransactionRecord[] }>,
): ComponentType {
  // Before the first successful answer there is no data, and the list gets an empty array.
  return function WithTransactions() {
    const { data } = useLegacyCustomerValueServiceData();
    return <List transactions={data?.transactions ?? []} />;
  };
}

/**
 * Wrapped once at module level, so the component type stays the same between renders.
 */
export const LegacyTransactionListWithData = withTransactions(LegacyTransactionList);

/** The default category's section, the same in both forms: it loads nothing. */
export const LegacyTransactionInDefaultCategory = TransactionListInDefaultCategory;

/** The loading list of a further category, inside that category's own data provider. */
export function LegacyTransactionListWithDataAutoload({
  title,
  openContainer,
  closeContainer,
}: {
  title: string;
  openContainer: () => void;
  closeContainer: () => void;
}) {
  const { isLoading, refetchFromApi } = useLegacyCustomerValueServiceData();
  const slow = useSlowFlag(isLoading);
  // Tells the pending load that the section has closed, so that a failure arriving later shows no
  // toast for it.
  const closed = useRef(false);

  useEffect(() => {
    // Set back here because refs survive when an effect is cleaned up and run again, as React's
    // Strict Mode does in development; otherwise the flag would stay true and silence failures.
    closed.current = false;
    // The data provider does not load by itself, so this call is what fetches the category.
    // refetchFromApi turns a failed request into success: false instead of rejecting, which is why
    // no catch follows.
    void refetchFromApi().then(({ success }) => {
      if (!success && !closed.current) {
        showFailedSectionToast(title, openContainer, closeContainer);
      }
    });
    return () => {
      closed.current = true;
    };
    // Once, as the section opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (slow) return <Spinner size="small" text={t('history.longLoading')} />;
  // Until the load counts as slow, the list shows what the provider holds: nothing at the first
  // opening, the previous transactions at a later one. A failed reload keeps them as well.
  return <LegacyTransactionListWithData />;
}

export function LegacyTransactionByCategory({ category }: { category: CustomerValueCategory }) {
  const { section, open, close } = useSectionActions();
  // The provider stays outside the accordion so that the category's data outlives the list, which
  // is made afresh at each opening.
  return (
    <LegacyCustomerValueDataProvider apiPath={category.query}>
      <Accordion ref={section} label={category.title}>
        <LegacyTransactionListWithDataAutoload
          title={category.title}
          openContainer={open}
          closeContainer={close}
        />
      </Accordion>
    </LegacyCustomerValueDataProvider>
  );
}

/**
 * The nearest data provider here is the one from withDefaultData, so data belongs to the first
 * category.
 */
export function LegacyScreenContent() {
  const { data: categories } = useLegacyCustomerValueCategories();
  const { data } = useLegacyCustomerValueServiceData();
  return (
    <SavingsContent
      categories={categories?.categories ?? []}
      data={data}
      DefaultSection={LegacyTransactionInDefaultCategory}
      FurtherSection={LegacyTransactionByCategory}
    />
  );
}

export function LegacyDataView() {
  return (
    <View>
      <LegacyIntroParagraphView />
      <View style={styles.space12} />
      <LegacyScreenContent />
    </View>
  );
}

export function LegacyErrorView() {
  const categories = useLegacyCustomerValueCategories();
  // The reload is stored in state through an initializer that returns it. Passed directly,
  // useState would call the function itself and start a load during render.
  const data = useLegacyCustomerValueServiceData();
  // The default category's load as it stood when the error showed.
  const [reloadData] = useState(() => data.refetchFromApi);
  const reloadCategories = categories.refetchFromApi;
  // A load skipped for want of a path sets hasErrors but no lastError of its own, so the body can
  // fall through to the general text.
  return (
    <View>
      <LegacyIntroParagraphView />
      <View style={styles.space12} />
      <UserInteraction
        variant={UserInteractionVariant.Error}
        title={t('generic.failedToLoad.history')}
        body={categories.lastError ?? data.lastError ?? t('history.noText')}
        context={TrackingContext.HistoryScreen}
        callToAction={{
          text: t('generic.tryAgain'),
          // The categories are reloaded whether or not the data load succeeded, since a failure
          // also resolves. With no path, the first step ends without a request and the second does
          // the work; the new list then makes the screen load its data. The chain continues even
          // if this view is unmounted meanwhile.
          onPress: () => {
            void reloadData().then(() => reloadCategories());
          },
        }}
      />
    </View>
  );
}

/** The legacy history, on the gateway's customer-value service. */
export function LegacyHistoryScreen() {
  useEmptyInitialHeaderTitle();
  const categories = useLegacyCustomerValueCategories();
  const data = useLegacyCustomerValueServiceData();
  const { refetchFromApi } = data;

  // At creation (with no category yet) and with every new category list; before the paint,
  // so that a new list never shows the error of the load it replaces.
  const latestRefetch = useRef(refetchFromApi);
  // Renewed at each render, so the effect below calls the load for the current path although it
  // depends on the category list alone.
  latestRefetch.current = refetchFromApi;
  // At creation the list is the empty initial one, so the path is undefined and the call only
  // marks an error without a request. When the answer arrives, categories.data is a new object,
  // the provider has the first category's path, and the real load starts. A failed category load
  // keeps the old object and triggers nothing here.
  useLayoutEffect(() => {
    void latestRefetch.current();
  }, [categories.data]);

  const viewState = getViewState(categories, data.hasErrors, data.isLoading);
  // The placeholder is returned without the frame; the remaining states share it, and each renders
  // one view inside.
  if (viewState === ViewState.Loading) return <ArticlePlaceholder />;
  return (
    <HistoryFrame>
      {viewState === ViewState.NoData ? <NoHistoryDataView /> : null}
      {viewState === ViewState.Error ? <LegacyErrorView /> : null}
      {viewState === ViewState.Available ? <LegacyDataView /> : null}
    </HistoryFrame>
  );
}

/** The default category's data provider around the screen, on the first category's path. */
export function withDefaultData<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  // An empty category list gives an undefined path, which the provider reports as a failed load. A
  // new first category changes the path on the same mounted provider, so its earlier data stays
  // until the next load succeeds.
  return function WithDefaultData(props: P) {
    const { data } = useLegacyCustomerValueCategories();
    return (
      <LegacyCustomerValueDataProvider apiPath={data?.categories[0]?.query}>
        <Screen {...props} />
      </LegacyCustomerValueDataProvider>
    );
  };
}

/** The categories provider around the screen. */
export function withCategories<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  // Must stay outside withDefaultData, which reads this context for its path; in the other order
  // it would see only the context's empty default list.
  return function WithCategories(props: P) {
    return (
      <LegacyCustomerValueCategoriesProvider>
        <Screen {...props} />
      </LegacyCustomerValueCategoriesProvider>
    );
  };
}

/** The route's legacy screen with its providers. */
export const LegacyHistoryRouteScreen = withCategories(withDefaultData(LegacyHistoryScreen));

const styles = StyleSheet.create({
  hidden: { transform: [{ scale: 0 }] },
  bubble: { alignItems: 'center', marginBottom: space.space12 },
  space12: { height: space.space12 },
});
