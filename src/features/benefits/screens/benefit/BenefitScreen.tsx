/*
 * Draws one benefit from the context its provider supplies. The loading and failure flags are
 * first reduced to a single view state, and that state picks the header, the body and whether the
 * button bar appears. Header and body go into the parallax scroll view, while the bar stays
 * outside it. The route component at the end creates a provider for the slug, and the screen must
 * be rendered under such a provider or an equivalent context value.
 */
import { useMemo, type ReactNode } from 'react';
import {
  Dimensions,
  Image,
  PixelRatio,
  RefreshControl,
  StyleSheet,
  View,
  type TextStyle,
} from 'react-native';

import { TrackingContext } from '@/core/analytics';
import type { RootStackScreenProps } from '@/core/navigation/navigationTypes';
import { t } from '@/i18n';
import {
  ButtonSize,
  fontStyles,
  palette,
  Placeholder,
  PlaceholderLine,
  PlaceholderMedia,
  ShineOverlay,
  space,
} from '@/kit';
import { Button, ButtonVariant } from '@/ui/Button';

import { FailedToLoadNotice } from '../../components/FailedToLoadNotice';
import type { BenefitHeaderViewModel, CallToActionViewModel } from '../../model/benefitViewModel';
import {
  useBenefit,
  withBenefitProvider,
  type BenefitContextValue,
} from '../../state/BenefitProvider';

import { ParallaxScroll } from './ParallaxScroll';
import { ScreenContent } from './ScreenContent';

export enum BenefitViewState {
  Loading = 'loading',
  Failed = 'failed',
  Content = 'content',
}

// Read once when the app starts.
const SCREEN = Dimensions.get('screen');
/**
 * Widths and the header's height come from the whole screen, while the scroll thresholds use the
 * window, which can be smaller. None of them follow a later rotation or resize.
 */
const W = SCREEN.width;
const SH = SCREEN.height;
const WH = Dimensions.get('window').height;
const R = PixelRatio.get();
/**
 * For a window 800 high this is 80 and the distance below is 240, so the header stays opaque up to
 * a scroll of 80 and is gone at 240.
 */
export const SCROLL_END = 0.1 * WH;
export const SCROLL_DISTANCE = 0.3 * WH;
const HEADER_HEIGHT = 0.3 * SH;

export function useBenefitScreenViewState(): BenefitViewState {
  const { isLoading, fetchFailed } = useBenefit();
  // Loading is tested before failure, so a reload that sets isLoading while fetchFailed is still
  // true shows placeholders and not the old error.
  if (isLoading) return BenefitViewState.Loading;
  if (fetchFailed) return BenefitViewState.Failed;
  return BenefitViewState.Content;
}

/**
 * The outer box keeps its full size when there is no picture, so the content and the logo over its
 * edge keep their place.
 */
export function BenefitHeaderView({ header }: { header: BenefitHeaderViewModel }) {
  return (
    <View style={styles.header} testID="benefit-header">
      {header.headerImageUrl ? (
        <Image
          testID="benefit-header-image"
          source={{ uri: header.headerImageUrl }}
          style={styles.header}
          resizeMode="cover"
        />
      ) : null}
    </View>
  );
}

/**
 * Shares the real header's style, so the content below does not jump when the picture replaces it.
 */
export function HeaderImageLoadingPlaceholder() {
  return (
    <Placeholder Animation={ShineOverlay} testID="benefit-header-placeholder">
      <PlaceholderMedia style={styles.header} />
    </Placeholder>
  );
}

/**
 * The box takes the font's line height and the bar its font size, centred, so a placeholder line
 * occupies the same height as a line of real text. The width arrives already divided by R.
 */
const line = (width: number, font: TextStyle) => (
  <View style={{ height: font.lineHeight, justifyContent: 'center' }}>
    <PlaceholderLine noMargin height={font.fontSize ?? 0} style={{ width }} />
  </View>
);

/**
 * Divides the width by R itself, so callers pass a plain share of W, unlike the callers of line.
 */
export function KeyInformationLinePlaceholder({ width }: { width: number }) {
  return (
    <View style={[styles.keyLine, { height: fontStyles.body.lineHeight }]}>
      <PlaceholderMedia size={space.space16} style={styles.dot} />
      <PlaceholderLine
        noMargin
        height={fontStyles.body.fontSize ?? 0}
        style={{ width: width / R }}
      />
    </View>
  );
}

const ShimmerSection = ({ children }: { children: ReactNode }) => (
  <View style={styles.section}>
    <Placeholder Animation={ShineOverlay}>{children}</Placeholder>
  </View>
);

export function BenefitContentPlaceholder() {
  return (
    <View testID="benefit-content-placeholder">
      <View style={styles.placeholderTop}>
        <ShimmerSection>{line((0.5 * W) / R, fontStyles.header1)}</ShimmerSection>
      </View>
      <ShimmerSection>
        {line((0.7 * W) / R, fontStyles.bodyHeader)}
        {line((0.7 * W) / R, fontStyles.bodyHeader)}
        {line((0.5 * W) / R, fontStyles.bodyHeader)}
      </ShimmerSection>
      <ShimmerSection>
        <View style={styles.gap16}>{line((0.55 * W) / R, fontStyles.header2)}</View>
        <KeyInformationLinePlaceholder width={0.48 * W} />
        <KeyInformationLinePlaceholder width={0.57 * W} />
        <KeyInformationLinePlaceholder width={0.52 * W} />
      </ShimmerSection>
    </View>
  );
}

export function BenefitCallToActionView({ callToAction }: { callToAction: CallToActionViewModel }) {
  const busy =
    callToAction.isLoading === true ||
    (!!callToAction.internalEndpoint && !callToAction.internalEndpointResponseURL);
  return (
    <View style={styles.ctaBar}>
      <Button
        text={callToAction.label}
        variant={ButtonVariant.Signature}
        buttonSize={ButtonSize.Full}
        iconName="launch"
        isDisabled={callToAction.disabled === true}
        isLoading={busy}
        context={TrackingContext.BenefitCampaign}
        onPress={callToAction.onPress}
      />
    </View>
  );
}

/**
 * Takes the context as a prop and not from the hook. The reload's promise is discarded with void,
 * as the notice does not use its result.
 */
export function ErrorView({ context }: { context: BenefitContextValue }) {
  return (
    <View style={styles.error}>
      <FailedToLoadNotice
        title={t('generic.failedToLoad.benefit')}
        errorMessage={context.errorMessage}
        onReload={() => void context.onReload()}
      />
    </View>
  );
}

/** One benefit: the drifting header picture, its sections and the call-to-action bar. */
export function BenefitScreen() {
  const context = useBenefit();
  const viewState = useBenefitScreenViewState();
  const { benefitModel, isRefreshing, onReload } = context;
  // Kept until the refreshing flag or the reload function changes, so other renders hand the
  // scroll view the same element.
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={isRefreshing} onRefresh={() => void onReload()} />,
    [isRefreshing, onReload],
  );
  // A failed load has no header at all, which lets the error notice start at the top of the scroll
  // view.
  const header =
    viewState === BenefitViewState.Loading ? (
      <HeaderImageLoadingPlaceholder />
    ) : viewState === BenefitViewState.Content ? (
      <BenefitHeaderView header={benefitModel.header} />
    ) : null;
  const body =
    viewState === BenefitViewState.Loading ? (
      <BenefitContentPlaceholder />
    ) : viewState === BenefitViewState.Content ? (
      <ScreenContent model={benefitModel} />
    ) : (
      <ErrorView context={context} />
    );
  // The bar is a sibling after the scroll view, so it stays at the bottom while the page moves. It
  // needs both the content state and a call to action in the model.
  return (
    <View style={styles.screen}>
      <ParallaxScroll
        testID="benefit-scroll"
        scrollEnd={SCROLL_END}
        scrollDistance={SCROLL_DISTANCE}
        header={header}
        body={body}
        refreshControl={refreshControl}
      />
      {viewState === BenefitViewState.Content && benefitModel.callToAction ? (
        <BenefitCallToActionView callToAction={benefitModel.callToAction} />
      ) : null}
    </View>
  );
}

type Props = RootStackScreenProps<'Benefit'>;

/** The root route "Benefit": the benefit of the route's slug, with state of its own. */
export function BenefitScreenWithApi({ route }: Props) {
  // The slug wins over the id. Only null or undefined falls through to the id; an empty slug would
  // be kept.
  const slug = route.params?.benefitSlug ?? route.params?.benefitId;
  // withBenefitProvider creates a component, and React treats a new component type as a different
  // tree. Without the memo each render here would remount the screen and lose its state; a changed
  // slug does remount it, which gives the other benefit fresh state.
  const Screen = useMemo(() => withBenefitProvider(BenefitScreen, slug), [slug]);
  return <Screen />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  header: { width: W, height: HEADER_HEIGHT },
  section: { paddingHorizontal: space.space24, paddingBottom: space.space24 },
  placeholderTop: { paddingTop: space.space32, paddingBottom: space.space16 },
  gap16: { marginBottom: space.space16 },
  keyLine: { flexDirection: 'row', alignItems: 'center' },
  dot: { borderRadius: space.space8, marginRight: space.space8 },
  ctaBar: {
    backgroundColor: palette.white,
    paddingHorizontal: space.space24,
    paddingTop: space.space16,
    paddingBottom: space.space20,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowRadius: 2,
    shadowOpacity: 0.12,
    elevation: 10,
  },
  error: { paddingHorizontal: space.space24, paddingTop: space.space32 },
});
