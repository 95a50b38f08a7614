import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { buttonClickEvent, TrackingContext } from '@/core/analytics';
import { t } from '@/i18n';
import { useLibrary } from '@/kit/libraryLoader';
import { keyboardEvents } from '@/platform/keyboard';

import { stickyTextInputPanelLoader } from './stickyTextInputPanelLoader';

export type StickyTextInputValidation = { success: boolean; validatorErrorMessage: string };

export type StickyTextInputConfig = {
  title: string;
  /** Shown in the empty input; the feedback placeholder when absent. */
  placeholder?: string;
  /** The send button's label; "Send" when absent. */
  buttonLabel?: string;
  validator: (text: string) => StickyTextInputValidation;
  /** Resolves truthy when the text was sent. */
  send: (text: string) => Promise<unknown>;
  /** Called after a successful send, once the overlay has closed. */
  onComplete: () => void;
};

export type StickyTextInputApi = {
  open: (config: StickyTextInputConfig) => void;
  close: () => void;
};

const StickyTextInputContext = createContext<StickyTextInputApi>({
  open: () => undefined,
  close: () => undefined,
});

const DEFAULT_BUTTON_LABEL = 'Send';
const PANEL_SHARE = 0.85;
const CLICK_CLASS = 'cta';
// Looked up once, in the language of the start.
const SEND_ERROR = t('messages.sendError');

let appWindowHeight: number | undefined;
// The window's height, read once per run.
function windowHeight(): number {
  appWindowHeight ??= Dimensions.get('window').height;
  return appWindowHeight;
}

/**
 * Whether a blur moves the focus to another element of the panel (on the web, tabbing to the
 * close icon or the send button): the panel then stays open. A phone's blur names no target.
 */
export function focusStaysIn(panel: unknown, blur?: { nativeEvent?: unknown }): boolean {
  const next = (blur?.nativeEvent as { relatedTarget?: unknown } | undefined)?.relatedTarget;
  const container = panel as { contains?: (node: unknown) => boolean } | null;
  return !!next && typeof container?.contains === 'function' && container.contains(next);
}

// The app-wide overlay for writing one free text and sending it: a dark blur over the app
// and a panel at the bottom with a title, a close icon, the input and a send button. The
// panel's code comes after the first screen, or at the first opening, which shows it once
// it has come.
export function StickyTextInput({ children }: { children?: ReactNode }) {
  const Panel = useLibrary(stickyTextInputPanelLoader);
  const [config, setConfig] = useState<StickyTextInputConfig | undefined>(undefined);
  const [isVisible, setIsVisible] = useState(false);
  const [text, setText] = useState('');
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const [isBusy, setIsBusy] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const configRef = useRef<StickyTextInputConfig | undefined>(undefined);
  // Counts every opening and closing: a send answers only the opening it came from.
  const opening = useRef(0);
  // The prompt whose text waits after the input lost its focus; no other prompt shows it.
  const keptFor = useRef<StickyTextInputConfig | undefined>(undefined);
  const panelRef = useRef<View>(null);

  useEffect(() => {
    const removeShow = keyboardEvents.addListener('keyboardDidShow', (event) =>
      setKeyboardHeight(event.height),
    );
    const removeHide = keyboardEvents.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      removeShow();
      removeHide();
    };
  }, []);

  const open = useCallback((next: StickyTextInputConfig) => {
    // A failed fetch is tried again at the next opening.
    stickyTextInputPanelLoader.load().catch(() => undefined);
    opening.current += 1;
    if (keptFor.current !== next) setText('');
    keptFor.current = undefined;
    configRef.current = next;
    setConfig(next);
    setIsVisible(true);
    setIsBusy(false);
  }, []);

  const close = useCallback(() => {
    opening.current += 1;
    keptFor.current = undefined;
    configRef.current = undefined;
    setIsVisible(false);
    setConfig(undefined);
    setText('');
    setErrorText(undefined);
  }, []);

  // The input lost its focus (the keyboard was put away, or the member tapped beside the
  // panel): the overlay closes, but what the member wrote waits for the same prompt.
  const dismiss = useCallback(() => {
    opening.current += 1;
    keptFor.current = configRef.current;
    configRef.current = undefined;
    setIsVisible(false);
    setConfig(undefined);
    setErrorText(undefined);
  }, []);

  const onInputBlur = useCallback(
    (event?: { nativeEvent?: unknown }) => {
      if (!focusStaysIn(panelRef.current, event)) dismiss();
    },
    [dismiss],
  );

  const send = useCallback(async () => {
    const current = configRef.current;
    if (!current) return;
    const result = current.validator(text);
    if (!result.success) {
      setErrorText(result.validatorErrorMessage);
      return;
    }
    const mine = opening.current;
    setErrorText(undefined);
    setIsBusy(true);
    let sent = false;
    try {
      sent = !!(await current.send(text));
    } catch {
      // A failed send is shown like a refused one.
    }
    const stillShown = opening.current === mine;
    if (stillShown) setIsBusy(false);
    if (sent) {
      if (stillShown) close();
      // Sent after the panel was put away: its waiting text is gone, a newer opening stays.
      else if (keptFor.current === current) {
        keptFor.current = undefined;
        setText('');
      }
      current.onComplete();
    } else if (stillShown) {
      // The text stays for another try.
      setErrorText(SEND_ERROR);
    }
  }, [text, close]);

  const buttonLabel = config?.buttonLabel ?? DEFAULT_BUTTON_LABEL;
  const onSendPress = () => {
    buttonClickEvent(buttonLabel, TrackingContext.TextInputView, CLICK_CLASS);
    void send();
  };

  const api = useMemo(() => ({ open, close }), [open, close]);
  const panelHeight = PANEL_SHARE * (windowHeight() - keyboardHeight);

  return (
    <StickyTextInputContext.Provider value={api}>
      <View style={styles.root}>
        {/* While the panel is open, the screen reader sees only the panel. */}
        <View
          style={styles.root}
          aria-hidden={isVisible}
          accessibilityElementsHidden={isVisible}
          importantForAccessibility={isVisible ? 'no-hide-descendants' : 'auto'}
        >
          {children}
        </View>
        {isVisible && Panel ? (
          <Panel
            title={config?.title}
            placeholder={config?.placeholder}
            buttonLabel={buttonLabel}
            text={text}
            onChangeText={setText}
            onInputBlur={onInputBlur}
            errorText={errorText}
            isBusy={isBusy}
            onClose={close}
            onSendPress={onSendPress}
            height={panelHeight}
            panelRef={panelRef}
          />
        ) : null}
      </View>
    </StickyTextInputContext.Provider>
  );
}

export function useStickyTextInput(): StickyTextInputApi {
  return useContext(StickyTextInputContext);
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
