/*
 * Draws the savings history from data handed in by the caller. Categories, total and transactions
 * arrive as props, and so do the components that draw a section, so the content fixes the order on
 * the page while the caller decides how a section behaves. The introduction instead reads the
 * reservation through a hook and adds the notice itself. The state kept here is a flag that hides
 * the content until the bubble reports back, and a ref through which inner views move their
 * section.
 */
import { Fragment, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { buttonClickEvent, TrackingContext } from '@/core/analytics';
import { appRoutes } from '@/core/links';
import { FeatureFeedbackContext, PageFeedbackView } from '@/features/feedback';
import { t } from '@/i18n';
import {
  palette,
  type AccordionHandle,
  PlaceholderLine,
  ShineOverlay,
  space,
  TextAlign,
  TextContent,
  TextVariant,
} from '@/kit';
import { useOpenAppRoute } from '@/ui/appActions';
import { ButtonClickClass } from '@/ui/ButtonClickClass';
import { NoDataIllustration } from '@/ui/illustrations';
import { AppStatusBar, ScreenLayout, StatusBarTheme } from '@/ui/layout';
import { CallToActionVariant, UserInteraction, UserInteractionVariant } from '@/ui/UserInteraction';

import { useHistoryReservation } from './HistoryReservation';
import type {
  CustomerValueCategory,
  CustomerValueDataResponse,
  TransactionRecord,
} from './customerValueRecords';
import { SavingsBubble } from './SavingsBubble';
import { Transaction } from './Transaction';

/**
 * Read once as the module loads, so a later rotation or resize changes neither it nor the circle
 * derived from it.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The frame of both history screens. */
export function HistoryFrame({ children }: { children: ReactNode }) {
  return (
    <ScreenLayout>
      <AppStatusBar theme={StatusBarTheme.Dark} />
      <View style={styles.frame}>{children}</View>
    </ScreenLayout>
  );
}

/** The rows of a category, one under the other. */
export function TransactionList({ transactions }: { transactions: TransactionRecord[] }) {
  // `publicId` is the React key, so it has to be unique within the list. The spacer follows the
  // last row too.
  return (
    <View>
      {transactions.map((record) => (
        <Fragment key={record.publicId}>
          <Transaction record={record} />
          <View style={styles.rowSpace} />
        </Fragment>
      ))}
    </View>
  );
}

/** The open and close actions of a section, for the views inside it. */
export function useSectionActions() {
  // The caller has to attach this ref to the accordion; while nothing is attached, `open` and
  // `close` do nothing.
  const section = useRef<AccordionHandle>(null);
  // The initializer runs once, so both functions keep their identity between renders. They read
  // the ref when called, so they reach an accordion that mounts after they are made.
  const [actions] = useState(() => ({
    open: () => section.current?.open(),
    close: () => section.current?.close(),
  }));
  return { section, ...actions };
}

/**
 * The history's content: the bubble with the default category's total, that category's open
 * section, a closed section per further category and the page feedback. All of it shows at
 * once, when the bubble has measured itself.
 */
export function SavingsContent({
  categories,
  data,
  DefaultSection,
  FurtherSection,
}: {
  categories: CustomerValueCategory[];
  /**
   * Undefined leaves out the default section and gives the bubble 0; the further sections still
   * show.
   */
  data?: CustomerValueDataResponse;
  /**
   * Pass components declared outside a render: a new function per render is a new type to React,
   * which would remount the section and lose its state.
   */
  DefaultSection: ComponentType<{
    title: string;
    transactions: TransactionRecord[];
    isOpen?: boolean;
  }>;
  FurtherSection: ComponentType<{ category: CustomerValueCategory }>;
}) {
  // Turns false once and not back. The bubble has to be mounted while hidden, since its
  // `onLoadFinished` is what reveals the content.
  const [hidden, setHidden] = useState(true);
  // Of three categories the first gives the bubble's description and the open section, the other
  // two become further sections. With none, only the bubble and the feedback remain.
  const [first, ...further] = categories;
  return (
    <View style={hidden ? styles.hidden : null}>
      <View style={styles.bubble}>
        <SavingsBubble
          amount={data?.totalDiscount ?? 0}
          description={first?.description}
          onLoadFinished={() => setHidden(false)}
        />
      </View>
      {first && data?.transactions ? (
        <DefaultSection title={first.title} transactions={data.transactions} isOpen />
      ) : null}
      {further.map((category) => (
        <FurtherSection key={category.title} category={category} />
      ))}
      <HistoryPageFeedback />
    </View>
  );
}

/** The page-feedback block at the end of the history; both forms share its answer. */
export function HistoryPageFeedback() {
  return <PageFeedbackView context={FeatureFeedbackContext.HistoryScreen} />;
}

/** The history's loading picture: the bubble and four lines. */
export function ArticlePlaceholder() {
  // The widths double as keys, so they have to differ. The first line takes no margin because
  // `lines` already sets the distance to the circle.
  return (
    <View style={styles.placeholder} testID="history-placeholder">
      <View style={[styles.circle, styles.shape]}>
        <ShineOverlay />
      </View>
      <View style={styles.lines}>
        {[80, 70, 30, 35].map((width, index) => (
          <PlaceholderLine
            key={width}
            width={width}
            height={30}
            style={index === 0 ? null : styles.line}
          />
        ))}
      </View>
    </View>
  );
}

/** The notice of a member reserved against partner data exchange. */
export function ReservationNotice({ message }: { message: string }) {
  const openSendMessage = useOpenAppRoute(appRoutes.SendMessageScreen);
  const text = t('generic.contactCustomerService');
  return (
    <UserInteraction
      variant={UserInteractionVariant.Information}
      callToActionVariant={CallToActionVariant.Link}
      body={message}
      context={TrackingContext.HistoryScreen}
      callToAction={{
        text,
        onPress: () => {
          buttonClickEvent(text, TrackingContext.HistoryScreen, ButtonClickClass.Link);
          openSendMessage();
        },
      }}
      style={styles.notice}
    />
  );
}

export type IntroParagraphProps = { style?: StyleProp<TextStyle> };

export function IntroParagraph({ style }: IntroParagraphProps) {
  return (
    <TextContent variant={TextVariant.Body} style={style}>
      {t('history.savingsSummary')}
    </TextContent>
  );
}

/** The introduction, with the reservation notice while the member is reserved. */
export function IntroParagraphView({ style }: IntroParagraphProps) {
  // `useReservation` is itself a hook, so both calls have to run on each render, before any
  // condition.
  const reservation = useHistoryReservation().useReservation();
  return (
    <View>
      <IntroParagraph style={style} />
      {reservation?.hasOptedOut ? <ReservationNotice message={reservation.message} /> : null}
    </View>
  );
}

/** The history of a member without categories. */
export function NoHistoryDataView() {
  // The introduction is centred through its style, as it takes no `textAlign` prop; that style
  // reaches the paragraph, not the notice.
  return (
    <View style={styles.empty}>
      <TextContent
        variant={TextVariant.CardHeader}
        textAlign={TextAlign.Center}
        style={styles.text}
      >
        {t('generic.empty')}
      </TextContent>
      <View style={styles.illustration}>
        <NoDataIllustration />
      </View>
      <IntroParagraphView style={[styles.centred, styles.text]} />
      <TextContent variant={TextVariant.Body} textAlign={TextAlign.Center} style={styles.text}>
        {t('history.noHistoryYet')}
      </TextContent>
    </View>
  );
}

/**
 * A window 400 wide gives a circle of 240 with a radius of 120.
 */
const CIRCLE = 0.6 * WINDOW_WIDTH;

/**
 * `hidden` scales to 0 instead of removing the view, because a transform leaves layout untouched
 * and the bubble can still be measured.
 */
const styles = StyleSheet.create({
  frame: {
    marginLeft: space.space24,
    marginRight: space.space24,
    marginTop: space.space24,
  },
  rowSpace: { height: space.space20 },
  hidden: { transform: [{ scale: 0 }] },
  bubble: { alignItems: 'center', marginBottom: space.space12 },
  placeholder: { flex: 1, backgroundColor: palette.white },
  shape: { backgroundColor: palette.neutral2, overflow: 'hidden' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignSelf: 'center',
    marginTop: space.space24 + 120,
  },
  lines: { marginTop: space.space24, marginLeft: space.space24 },
  line: { marginTop: space.space12 },
  notice: { marginTop: space.space12, marginBottom: space.space16 },
  empty: { alignItems: 'center', marginTop: space.space32 },
  illustration: { marginBottom: space.space24 },
  text: { marginBottom: space.space12 },
  centred: { textAlign: 'center' },
});
