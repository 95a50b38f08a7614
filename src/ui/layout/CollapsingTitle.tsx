import { HeaderHeightContext } from '@react-navigation/elements';
import { NavigationContext } from '@react-navigation/native';
import {
  forwardRef,
  useCallback,
  useContext,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { TextContent, TextVariant, type TextContentProps } from '@/kit/TextContent';
import { space } from '@/kit/theme';

export type CollapsingTitleProps = Omit<TextContentProps, 'variant'> & {
  children?: string;
  marginTop?: number;
  marginBottom?: number;
};

export type CollapsingTitleHandle = {
  /** Call on every scroll of the content that holds the title. */
  onScroll: () => void;
};

/**
 * Where the heading stands against the header: positive once it has been scrolled up under
 * the header, negative while it is below. y is the heading's offset in its parent, h its
 * height, p its distance from the top of the screen, H the header's height and m the top
 * margin (y when none is given).
 */
export function collapseDistance(
  headerHeight: number,
  marginTop: number | undefined,
  place: { y: number; height: number; pageY: number },
): number {
  const m = marginTop ?? place.y;
  return headerHeight - m - place.pageY / 1.5 - place.height;
}

/**
 * A large page heading that hands the screen's title to the navigation header once it has
 * been scrolled up under it, and takes it back when scrolled down again.
 */
export const CollapsingTitle = forwardRef<CollapsingTitleHandle, CollapsingTitleProps>(
  function CollapsingTitle(
    { children, marginTop, marginBottom = space.space16, style, ...textProps },
    ref,
  ) {
    const navigation = useContext(NavigationContext);
    const headerHeight = useContext(HeaderHeightContext) ?? 0;
    const view = useRef<View>(null);
    const headerTitleEmpty = useRef(true);
    const title = children ?? '';

    useLayoutEffect(() => {
      navigation?.setOptions({ title: '' });
      headerTitleEmpty.current = true;
    }, [navigation]);

    const onScroll = useCallback(() => {
      view.current?.measure((_x, y, _width, height, _pageX, pageY) => {
        const d = collapseDistance(headerHeight, marginTop, { y, height, pageY });
        if (d > 0 && headerTitleEmpty.current) {
          navigation?.setOptions({ title });
          headerTitleEmpty.current = false;
        } else if (d < 0 && !headerTitleEmpty.current) {
          navigation?.setOptions({ title: '' });
          headerTitleEmpty.current = true;
        }
      });
    }, [headerHeight, marginTop, navigation, title]);

    useImperativeHandle(ref, () => ({ onScroll }), [onScroll]);

    return (
      <View ref={view} renderToHardwareTextureAndroid style={{ marginTop, marginBottom }}>
        <TextContent variant={TextVariant.Header1} style={[styles.heading, style]} {...textProps}>
          {title}
        </TextContent>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  heading: { paddingBottom: 0 },
});
