import { Platform } from 'react-native';

/**
 * The accessibility label of a pressable that shows several texts: the texts in the order
 * shown, so that the name holds what the member sees (speech input finds the pressable by
 * the words on it). A phone reads the pressable as one element under this label. A browser
 * gets no label and names the element from the texts it draws, which already are the visible
 * text as it stands.
 */
export function shownTextsLabel(
  texts: readonly (string | null | undefined | false)[],
): string | undefined {
  if (Platform.OS === 'web') return undefined;
  const shown = texts.filter((text): text is string => typeof text === 'string' && text !== '');
  return shown.length > 0 ? shown.join(', ') : undefined;
}
