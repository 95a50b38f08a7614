/*
 * Supplies the header that the stacks share, and the hooks by which a screen names itself. The
 * default options go to a navigator, and the navigation library calls their headerTitle and
 * headerLeft with the title, label and tint it has worked out. A screen's title travels the other
 * way, through setOptions on its navigation object, and reaches VorloHeaderTitle as children
 * unless the route lays a headerTitle of its own over the default.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '@/i18n';
import { Icon, IconSet, IconSize } from '@/kit/Icon';
import { TextContent, TextVariant } from '@/kit/TextContent';
import { palette, space } from '@/kit/theme';

export function BackIcon({ tintColor }: { tintColor?: string }) {
  return (
    <Icon
      name="keyboard-backspace"
      iconSet={IconSet.Material}
      size={IconSize.Medium}
      color={tintColor}
    />
  );
}

export function VorloHeaderTitle({
  children,
  allowFontScaling,
}: {
  children: string;
  allowFontScaling?: boolean;
}) {
  return (
    <TextContent
      variant={TextVariant.BodyHeader}
      color={palette.black}
      allowFontScaling={allowFontScaling ?? false}
    >
      {children}
    </TextContent>
  );
}

export function VorloHeaderBackButton({
  label,
  canGoBack,
  onPress,
  tintColor,
}: {
  label?: string;
  canGoBack?: boolean;
  onPress?: () => void;
  tintColor?: string;
}) {
  // A missing canGoBack hides the button just as false does.
  if (!canGoBack) return null;
  return (
    <TouchableOpacity
      onPress={onPress}
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={t('navigator.backHint')}
    >
      <View style={styles.back}>
        <BackIcon tintColor={tintColor ?? palette.black} />
      </View>
    </TouchableOpacity>
  );
}

/** The header options every stack starts from; a fresh record on each call. */
export function useDefaultHeaderOptions(): NativeStackNavigationOptions {
  return {
    headerTitleAlign: 'center',
    headerStyle: { backgroundColor: palette.white },
    headerShadowVisible: false,
    headerTitleStyle: { color: palette.black, fontSize: 20 },
    headerTintColor: palette.black,
    headerBackTitle: t('navigator.backTitle'),
    headerTitle: ({ children }) => <VorloHeaderTitle>{children}</VorloHeaderTitle>,
    // The library calls headerLeft as a plain function, so the hook that finds the navigation
    // object sits in StackBackButton, a component of its own.
    headerLeft: ({ canGoBack, label, tintColor }) => (
      <StackBackButton
        canGoBack={canGoBack}
        label={label ?? t('navigator.backTitle')}
        tintColor={tintColor}
      />
    ),
  };
}

// The header stands inside its screen's navigation context: back goes back in that stack.
function StackBackButton(props: { canGoBack?: boolean; label?: string; tintColor?: string }) {
  const navigation = useNavigation();
  return <VorloHeaderBackButton {...props} onPress={() => navigation.goBack()} />;
}

/** Sets the screen's header title once, before the first paint; never again. */
export function useDefaultHeaderTitle(title: string): void {
  const navigation = useNavigation();
  // A ref and not state, so that marking the title as set causes no new drawing.
  const set = useRef(false);
  // The effect runs again when the title or the navigation object changes, and the flag stops it
  // there, so a title the screen has set since is not overwritten. A hook called with "A" and
  // later with "B" leaves "A" in place.
  useLayoutEffect(() => {
    if (set.current) return;
    set.current = true;
    navigation.setOptions({ title });
  }, [navigation, title]);
}

/** An empty header title, for screens that show their own title in the page. */
export function useEmptyInitialHeaderTitle(): void {
  useDefaultHeaderTitle('');
}

const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center', paddingLeft: space.space16 },
});
