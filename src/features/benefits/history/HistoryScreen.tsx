/*
 * Shows the savings history from two dependent queries: the category list yields
 * defaultCategoryPath, and that path selects the transactions shown first. The screen chooses
 * between placeholder, error, content and the no-data view, while the views below it call the same
 * hooks again instead of receiving results as props. Further categories load separately, each when
 * its section opens, and report a failure through a toast that can act on the section. An empty
 * defaultCategoryPath stands for having no category, and must be checked before transactions are
 * refetched.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { t } from '@/i18n';
import { Accordion, space, Spinner } from '@/kit';
import { useEmptyInitialHeaderTitle } from '@/ui/navigation/headerOptions';
import { UserInteraction, UserInteractionVariant } from '@/ui/UserInteraction';

import type { CustomerValueCategory, TransactionRecord } from './customerValueRecords';
import { showFailedSectionToast } from './failedSectionToast';
import {
  ArticlePlaceholder,
  HistoryFrame,
  IntroParagraphView,
  NoHistoryDataView,
  SavingsContent,
  TransactionList,
  useSectionActions,
} from './historyViews';
import { useCustomerValueCategoriesApi } from './useCustomerValueCategoriesApi';
import { useCustomerValueTransactionsApi } from './useCustomerValueTransactionsApi';
import { useSlowFlag } from './useSlowFlag';

/**
 * Takes its transactions from the caller and loads nothing. The legacy screen uses this same
 * component, so a query hook added here would run there too.
 */
export function TransactionListInDefaultCategory({
  title,
  transactions,
  isOpen = false,
}: {
  title: string;
  transactions: TransactionRecord[];
  isOpen?: boolean;
}) {
  return (
    <Accordion label={title} isOpen={isOpen}>
      <TransactionList transactions={transactions} />
    </Accordion>
  );
}

/** The loading list of a further category, made afresh at every opening of its section. */
export function TransactionListWithDataAutoload({
  title,
  query,
  openContainer,
  closeContainer,
}: {
  title: string;
  query: string;
  openContainer: () => void;
  closeContainer: () => void;
}) {
  const { data, isLoading, isError, refetch, errorUpdateCount } =
    useCustomerValueTransactionsApi(query);
  const slow = useSlowFlag(isLoading);

  // A category whose last load failed loads again as its section opens; only a failure from
  // here on is reported.
  const failuresAtOpening = useRef(errorUpdateCount);
  // This refetch covers a failure left from an earlier opening. The ref above already holds that
  // failure's count, so the old error by itself shows no toast.
  useEffect(() => {
    if (isError) void refetch();
    // Once, as the section opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // With a count of 2 at opening, a failed reload makes it 3: 3 > 2, so the toast shows and the
  // ref moves to 3. A later run caused by a changed title or callback compares 3 with 3 and stays
  // silent.
  useEffect(() => {
    if (isError && errorUpdateCount > failuresAtOpening.current) {
      failuresAtOpening.current = errorUpdateCount;
      showFailedSectionToast(title, openContainer, closeContainer);
    }
  }, [isError, errorUpdateCount, title, openContainer, closeContainer]);

  // Tested before isLoading, since the plain spinner would otherwise win while a load is running
  // and the explanatory text would not appear.
  if (slow) return <Spinner size="small" text={t('history.longLoading')} />;
  if (isLoading || !data) return <Spinner size="small" />;
  return <TransactionList transactions={data.transactions ?? []} />;
}

/**
 * The ref ties open and close to this accordion. They are passed down to the loading list, which
 * hands them to the failure toast.
 */
export function TransactionListByCategory({ category }: { category: CustomerValueCategory }) {
  const { section, open, close } = useSectionActions();
  return (
    <Accordion ref={section} label={category.title}>
      <TransactionListWithDataAutoload
        title={category.title}
        query={category.query}
        openContainer={open}
        closeContainer={close}
      />
    </Accordion>
  );
}

/**
 * The list of categories and the default category's data come from separate queries, so either may
 * be missing; no categories becomes an empty list. The two section components are passed in
 * because the legacy screen fills the same SavingsContent with its own.
 */
export function HistoryContent() {
  const categories = useCustomerValueCategoriesApi();
  const { data } = useCustomerValueTransactionsApi(categories.defaultCategoryPath);
  return (
    <SavingsContent
      categories={categories.data?.categories ?? []}
      data={data}
      DefaultSection={TransactionListInDefaultCategory}
      FurtherSection={TransactionListByCategory}
    />
  );
}

export function ErrorView() {
  const categories = useCustomerValueCategoriesApi();
  const transactions = useCustomerValueTransactionsApi(categories.defaultCategoryPath);
  // If both queries failed, the categories' message is the one shown, as the transactions depend
  // on that list.
  const body = categories.isError
    ? categories.errorMessage
    : transactions.isError
      ? transactions.errorMessage
      : t('history.noText');
  return (
    <View>
      <IntroParagraphView />
      <View style={styles.space12} />
      <UserInteraction
        variant={UserInteractionVariant.Error}
        title={t('generic.failedToLoad.history')}
        body={body}
        context={TrackingContext.HistoryScreen}
        callToAction={{
          text: t('generic.tryAgain'),
          // The categories are asked for again even when only the transactions failed.
          onPress: () => {
            void categories.refetch();
            // Without a category there is nothing to ask for; a new list loads its own.
            if (categories.defaultCategoryPath !== '') void transactions.refetch();
          },
        }}
      />
    </View>
  );
}

/** The savings history, on the functions API's cached queries. */
export function HistoryScreen() {
  useEmptyInitialHeaderTitle();
  const categories = useCustomerValueCategoriesApi();
  const transactions = useCustomerValueTransactionsApi(categories.defaultCategoryPath);

  // A failed load is tried again when the screen is opened anew.
  useEffect(() => {
    // On opening, an error can already be there from an earlier load of the cached query. The
    // effect runs on mount only, so a failure during this visit is not retried in a loop but waits
    // for the button.
    if (categories.isError) void categories.refetch();
    if (transactions.isError && categories.defaultCategoryPath !== '') void transactions.refetch();
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Loading is tested before errors, so the placeholder covers an error of one query while the
  // other is still loading.
  if (categories.isLoading || transactions.isLoading) return <ArticlePlaceholder />;
  if (categories.isError || transactions.isError) {
    return (
      <HistoryFrame>
        <ErrorView />
      </HistoryFrame>
    );
  }
  // Both queries have ended without an error here, so an empty path means that there is no
  // category to show, not that one is still to come.
  return (
    <HistoryFrame>
      {categories.defaultCategoryPath !== '' ? (
        <>
          <IntroParagraphView />
          <View style={styles.space12} />
          <HistoryContent />
        </>
      ) : (
        <NoHistoryDataView />
      )}
    </HistoryFrame>
  );
}

const styles = StyleSheet.create({
  hidden: { transform: [{ scale: 0 }] },
  bubble: { alignItems: 'center', marginBottom: space.space12 },
  space12: { height: space.space12 },
});
