/*
 * Builds a screen's scroll container and ties its scrolling to the navigation header. The props
 * are folded into one settings object, which goes to a plain or a keyboard-aware scroll view
 * around the same content. Scroll events run through handleScroll, unless scrollViewProps replaces
 * it, and from there to the caller and then to the title, which measures itself. A second ref, to
 * the scroll view, lets a tab press bring the screen back to the top.
 */
import {
  NavigationContext,
  NavigationRouteContext,
  useScrollToTop,
} from '@react-navigation/native';
import { useContext, useRef, type ReactNode, type RefObject } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Icon, IconSet, IconSize } from '@/kit/Icon';
import { TextContent, TextVariant } from '@/kit/TextContent';
import { palette, space } from '@/kit/theme';
import { KeyboardAwareScrollView } from '@/platform/keyboard';

import {
  CollapsingTitle,
  type CollapsingTitleHandle,
  type CollapsingTitleProps,
} from './CollapsingTitle';
import { KeyboardAccessory, type KeyboardAccessoryProps } from './KeyboardAccessory';

export type ScreenHeaderSubtitleIcon = {
  name: string;
  iconSet?: IconSet | string;
  color?: string;
};

export type ScreenLayoutProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Gets the bare scroll data, not the event that wraps it.
   */
  onScroll?: (event: NativeScrollEvent) => void;
  scrollEventThrottle?: number;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  scrollViewProps?: ScrollViewProps;
  keyboardAware?: boolean;
  /**
   * Becomes the keyboard-aware view's bottomOffset, so it has no effect unless keyboardAware is
   * set.
   */
  keyboardAwareExtraScrollHeight?: number;
  screenHeaderTitle?: string;
  screenHeaderSubtitle?: string;
  screenHeaderSubtitleIcon?: ScreenHeaderSubtitleIcon;
  /**
   * The layout sets marginBottom after these props, so a value given here does not reach the
   * title. The style goes to both the title and the subtitle row.
   */
  screenHeaderProps?: Omit<CollapsingTitleProps, 'children'>;
  keyboardMenu?: boolean;
  keyboardMenuProps?: KeyboardAccessoryProps;
};

// Tapping the tab of the stack already shown scrolls its first screen to the top. The
// facility needs a navigator around it, so it stands in a component of its own.
function ScrollToTopOnTabPress({ target }: { target: RefObject<ScrollView | null> }) {
  useScrollToTop(target);
  return null;
}

/**
 * The frame of a screen: a white full-height scroll view with an optional collapsing title
 * and subtitle above the content. Settings in `scrollViewProps` win over the layout's own.
 */
export function ScreenLayout({
  children,
  style,
  onScroll,
  scrollEventThrottle = 4,
  keyboardShouldPersistTaps = 'always',
  scrollViewProps,
  keyboardAware = false,
  keyboardAwareExtraScrollHeight = 0,
  screenHeaderTitle,
  screenHeaderSubtitle,
  screenHeaderSubtitleIcon,
  screenHeaderProps,
  keyboardMenu,
  keyboardMenuProps,
}: ScreenLayoutProps) {
  // Both contexts give undefined outside a navigator, where hooks such as useNavigation would
  // throw, so the layout can also be drawn without one.
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const scrollView = useRef<ScrollView>(null);
  const title = useRef<CollapsingTitleHandle>(null);
  // An empty string counts as no title, so no heading with its margins is left above the content.
  const hasTitle = !!screenHeaderTitle;
  const hasSubtitle = !!screenHeaderSubtitle;

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScroll?.(event.nativeEvent);
    // The ref is null while no title is drawn, and the call is then skipped.
    title.current?.onScroll();
  };

  // The caller's scrollViewProps come last and replace whole values rather than merge. A style
  // there drops the full height, and an onScroll there displaces handleScroll, so neither the
  // onScroll prop nor the title hears of scrolling.
  const settings: ScrollViewProps = {
    style: styles.full,
    contentContainerStyle: styles.grow,
    onScroll: handleScroll,
    scrollEventThrottle,
    keyboardShouldPersistTaps,
    // On the web the screen scrolls in a region of its own: the keyboard reaches it (and
    // scrolls it with the arrow keys) on a screen that holds nothing else to focus, too.
    ...(Platform.OS === 'web' ? { focusable: true } : null),
    ...scrollViewProps,
  };

  // With a subtitle the title's bottom margin is space4. Without one it is passed as undefined,
  // which makes CollapsingTitle fall back on its default of space16.
  const content = (
    <View style={styles.full}>
      {hasTitle ? (
        <CollapsingTitle
          ref={title}
          marginTop={space.space16}
          {...screenHeaderProps}
          {...(hasSubtitle ? { marginBottom: space.space4 } : { marginBottom: undefined })}
        >
          {screenHeaderTitle}
        </CollapsingTitle>
      ) : null}
      {hasSubtitle ? (
        <View style={[styles.subtitleRow, screenHeaderProps?.style as StyleProp<ViewStyle>]}>
          {screenHeaderSubtitleIcon ? (
            <View style={styles.subtitleIcon}>
              <Icon
                name={screenHeaderSubtitleIcon.name}
                iconSet={screenHeaderSubtitleIcon.iconSet ?? IconSet.Material}
                color={screenHeaderSubtitleIcon.color}
                size={IconSize.Medium}
              />
            </View>
          ) : null}
          <TextContent variant={TextVariant.BodyHeader}>{screenHeaderSubtitle}</TextContent>
        </View>
      ) : null}
      {children}
    </View>
  );

  // The two scroll views are different component types, so changing keyboardAware on a mounted
  // screen remounts the content and loses its state.
  return (
    <View style={[styles.frame, style]}>
      {keyboardAware ? (
        <KeyboardAwareScrollView
          ref={scrollView}
          {...settings}
          enabled
          bottomOffset={keyboardAwareExtraScrollHeight}
        >
          {content}
        </KeyboardAwareScrollView>
      ) : (
        <ScrollView ref={scrollView} {...settings}>
          {content}
        </ScrollView>
      )}
      {navigation && route ? <ScrollToTopOnTabPress target={scrollView} /> : null}
      {keyboardMenu ? <KeyboardAccessory {...keyboardMenuProps} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: '100%', backgroundColor: palette.white },
  full: { height: '100%' },
  grow: { flexGrow: 1 },
  subtitleRow: { flexDirection: 'row' },
  subtitleIcon: { justifyContent: 'center', paddingRight: space.space8 },
});
