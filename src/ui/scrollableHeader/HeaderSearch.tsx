/*
 * Draws a search input that keeps its own text in state and reports what happens to it through
 * optional callbacks. Typing stores the new text and then calls onSearch; the clear icon empties
 * the text and calls onClearSearch instead. The caller can supply a starting text but does not
 * control the field afterwards.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { Input, InputVariant, space } from '@/kit';

export const DEFAULT_SEARCH_PLACEHOLDER = 'Søk';

export type HeaderSearchProps = {
  onSearch?: (text: string) => void;
  /**
   * An empty string counts as not given: the fallback uses ||, so the default placeholder is shown
   * for it too.
   */
  searchPlaceholder?: string;
  onClearSearch?: () => void;
  /**
   * Receives the empty string whatever the field holds, while onSearchLostFocus receives the
   * current text.
   */
  onSearchFocus?: (text: string) => void;
  onSearchLostFocus?: (text: string) => void;
  initialSearch?: string;
  autofocus?: boolean;
};

/** The search field of a list header, with a clear icon while it holds text. */
export function HeaderSearch({
  onSearch,
  searchPlaceholder,
  onClearSearch,
  onSearchFocus,
  onSearchLostFocus,
  initialSearch,
  autofocus = false,
}: HeaderSearchProps) {
  // initialSearch is read at the first render only; changing the prop later leaves the typed text
  // alone.
  const [text, setText] = useState(initialSearch ?? '');
  return (
    <View style={styles.wrapper}>
      <Input
        variant={InputVariant.Search}
        accessibilityRole="search"
        leftIcon={{ name: 'search' }}
        placeholder={searchPlaceholder || DEFAULT_SEARCH_PLACEHOLDER}
        autoComplete="off"
        returnKeyType="search"
        autoFocus={autofocus}
        value={text}
        onChangeText={(next) => {
          setText(next);
          onSearch?.(next);
        }}
        onFocus={() => onSearchFocus?.('')}
        onBlur={() => onSearchLostFocus?.(text)}
        rightIcon={
          text
            ? {
                name: 'close-circle',
                accessibilityLabel: t('generic.removeText'),
                onPress: () => {
                  // This handler does not call onSearch, so a caller that wants the empty search
                  // run must do it in onClearSearch.
                  setText('');
                  onClearSearch?.();
                },
              }
            : undefined
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { paddingTop: space.space24 },
});
