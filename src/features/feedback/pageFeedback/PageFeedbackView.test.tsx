/*
 * Tests the page-feedback block through its real preferences and sticky input, with analytics and
 * the toast replaced by mocks. Most tests seed the stored preferences, render the block inside its
 * providers, press a thumb, and then check what is drawn, tracked, reported and stored. A second
 * group calls the comment report directly to pin its tags, once with the configuration switched to
 * production. The texts are matched in Norwegian, so they depend on the translations.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { trackFeatureFeedback } from '@/core/analytics';
import { errorReporting } from '@/core/errorReporting';
import { FeatureSwitchContext } from '@/core/featureSwitches';
import { ALL_SWITCHES_OFF } from '@/core/featureSwitches/FeatureSwitchKey';
import {
  AppPreferencesContextProvider,
  retrieveMap,
  storeMap,
  UserPreferencesKey,
} from '@/core/preferences';
import { StickyTextInput } from '@/ui/stickyTextInput';
import { showSuccessToast } from '@/ui/toasts';

import { FeatureFeedbackContext } from './FeatureFeedbackContext';
import PageFeedbackView, { type PageFeedbackViewProps } from './PageFeedbackView';
import { reportPageComment } from './StickyTextInputTrigger';

// Only the tracking function is replaced; the rest of the module stays real for the code that
// imports it.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  trackFeatureFeedback: jest.fn(),
}));
jest.mock('@/ui/toasts', () => ({
  ...jest.requireActual('@/ui/toasts'),
  showSuccessToast: jest.fn(async () => undefined),
}));

/**
 * Written out instead of built with pageFeedbackSentKey, so a change to the key's format fails
 * here. Such a change would make phones that have answered ask again.
 */
const HISTORY_FLAG = 'PageFeedbackSent::history_screen';
const THANKS = 'Takk for tilbakemeldingen!';

// The mocks outlive a single test, so without this the "not called" checks would see earlier
// calls. errorReporting.info must already be a mock when this file runs, since it is cleared
// without being mocked here.
beforeEach(() => {
  jest.mocked(trackFeatureFeedback).mockClear();
  jest.mocked(showSuccessToast).mockClear();
  jest.mocked(errorReporting.info).mockClear();
});

/**
 * The stored preferences as a plain object, empty when nothing is stored, so that toEqual also
 * catches unexpected keys.
 */
async function storedFlags(): Promise<Record<string, unknown>> {
  const stored = await retrieveMap(UserPreferencesKey);
  return Object.fromEntries(stored?.items ?? []);
}

/**
 * The slot view marks where the block draws, so that emptySlot can look at the block alone and
 * ignore whatever the sticky input around it renders.
 */
function Frame({ enabled, children }: { enabled: boolean; children: ReactNode }) {
  const switches = { ...ALL_SWITCHES_OFF, isFeatureFeedbackEnabled: enabled };
  return (
    <FeatureSwitchContext.Provider
      value={{ featureSwitches: switches, setFeatureSwitch: () => undefined }}
    >
      <AppPreferencesContextProvider>
        <StickyTextInput>
          <View testID="slot">{children}</View>
        </StickyTextInput>
      </AppPreferencesContextProvider>
    </FeatureSwitchContext.Provider>
  );
}

async function renderBlock({
  enabled = true,
  stored = {},
  ...props
}: Partial<PageFeedbackViewProps> & { enabled?: boolean; stored?: Record<string, unknown> }) {
  // Must come before the render, as the provider reads the store when it mounts. With the default
  // empty map it also wipes the flags an earlier test left.
  await storeMap(UserPreferencesKey, new Map(Object.entries(stored)), UserPreferencesKey);
  const view = render(
    <Frame enabled={enabled}>
      <PageFeedbackView context={FeatureFeedbackContext.HistoryScreen} {...props} />
    </Frame>,
  );
  // The preferences are read once, at the provider's mount.
  await act(async () => undefined);
  return view;
}

type Drawn = { props: { testID?: string }; children: (Drawn | string)[] | null };
// Whether the block drew nothing at all into its place.
function emptySlot(): boolean {
  // A depth-first search for the slot; strings are text leaves and cannot match.
  const find = (node: Drawn | string): Drawn | undefined => {
    if (typeof node === 'string') return undefined;
    if (node.props.testID === 'slot') return node;
    for (const child of node.children ?? []) {
      const found = find(child);
      if (found) return found;
    }
    return undefined;
  };
  const slot = find(screen.toJSON() as Drawn);
  // A slot that is not found gives false, so a broken render does not pass for an empty block.
  return !!slot && !slot.children?.length;
}
/**
 * Queries instead of getting, so a test can assert that the button is absent; thumbsDown throws in
 * that case.
 */
const thumbsUp = () => screen.queryByRole('button', { name: 'Tommel opp' });
const thumbsDown = () => screen.getByRole('button', { name: 'Tommel ned' });

describe('PageFeedbackView', () => {
  it('asks with the default question while the switch is on, and not once a thumb was pressed', async () => {
    const view = await renderBlock({});
    expect(screen.getByText('Hva synes du om denne siden?')).toBeTruthy();
    expect(thumbsUp()).toBeTruthy();
    // The first block has to go before the second render, because a mounted one has already
    // decided its state and would not pick up the new flag.
    view.unmount();

    await renderBlock({ stored: { [HISTORY_FLAG]: true } });
    expect(thumbsUp()).toBeNull();
    expect(emptySlot()).toBe(true);
  });

  it('stays empty while the switch is off', async () => {
    await renderBlock({ enabled: false });
    expect(emptySlot()).toBe(true);
  });

  it('on thumbs up vanishes at once, stores the answer, and thanks 1000 ms later', async () => {
    await renderBlock({ trackingTags: [{ key: 'section', value: 'partners' }] });
    // Switched after the render, whose storage work runs on real timers, and before the press, so
    // that the thank-you's timeout is a faked one.
    jest.useFakeTimers();
    try {
      fireEvent.press(thumbsUp()!);
      expect(emptySlot()).toBe(true);
      expect(trackFeatureFeedback).toHaveBeenCalledWith('history_screen', true, undefined, [
        { key: 'section', value: 'partners' },
      ]);
      // 999 ms shows nothing and 1 ms more makes 1000, which pins THANKS_DELAY_MS from both sides.
      act(() => jest.advanceTimersByTime(999));
      expect(showSuccessToast).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(showSuccessToast).toHaveBeenCalledWith(THANKS);
    } finally {
      jest.useRealTimers();
    }
    // Saving is asynchronous, so the store is polled, with real timers back in place.
    await waitFor(async () => expect(await storedFlags()).toEqual({ [HISTORY_FLAG]: true }));
  });

  it('on thumbs down stores the answer and offers a comment, sent as typed with its thumb', async () => {
    await renderBlock({});
    fireEvent.press(thumbsDown());
    expect(trackFeatureFeedback).toHaveBeenCalledWith(
      'history_screen',
      false,
      undefined,
      undefined,
    );
    expect(screen.getByText('Hva var det du ikke likte?')).toBeTruthy();
    await waitFor(async () => expect(await storedFlags()).toEqual({ [HISTORY_FLAG]: true }));

    fireEvent.press(screen.getByRole('button', { name: 'Gi tilbakemelding' }));
    const input = screen.getByPlaceholderText('Skriv din tilbakemelding her');
    // Sending with nothing typed shows the error and reports nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Send inn' }));
    expect(screen.getByText('Meldingen kan ikke være tom')).toBeTruthy();
    expect(errorReporting.info).not.toHaveBeenCalled();

    // Only an empty comment is refused: three spaces pass and are reported untrimmed.
    fireEvent.changeText(input, '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Send inn' }));
    await waitFor(() => expect(screen.queryByText('Gi tilbakemelding')).toBeNull());
    expect(errorReporting.info).toHaveBeenCalledWith(
      '   ',
      { featureContext: 'history_screen', thumbs: 'down' },
      { messageType: 'FeatureFeedbackStage', featureContext: 'history_screen', thumbs: 'down' },
    );
    // Real timers run here, and the 1000 ms delay would use up waitFor's default timeout of 1000
    // ms, hence the longer one.
    await waitFor(() => expect(showSuccessToast).toHaveBeenCalledWith(THANKS), { timeout: 2000 });
  });

  it('keeps a follow-up already asked for when the switch goes off', async () => {
    await storeMap(UserPreferencesKey, new Map(), UserPreferencesKey);
    // The same element goes into both renders, so React keeps the block mounted and its follow-up
    // state survives the switch going off.
    const block = <PageFeedbackView context={FeatureFeedbackContext.HistoryScreen} />;
    const view = render(<Frame enabled>{block}</Frame>);
    await act(async () => undefined);
    fireEvent.press(thumbsDown());
    view.rerender(<Frame enabled={false}>{block}</Frame>);
    expect(screen.getByRole('button', { name: 'Gi tilbakemelding' })).toBeTruthy();
  });
});

describe('the comment report', () => {
  const base = { context: FeatureFeedbackContext.FAQ, thumbFeedback: 'down' as const };
  it.each([
    [
      'the base tags',
      {},
      { messageType: 'FeatureFeedbackStage', featureContext: 'faq', thumbs: 'down' },
    ],
    [
      'a tag "thumbs", which replaces the thumb',
      { sentryFeedbackTags: [{ key: 'thumbs', value: 'sideways' }] },
      { messageType: 'FeatureFeedbackStage', featureContext: 'faq', thumbs: 'sideways' },
    ],
    [
      'a feature id, which beats a tag "featureId"',
      { featureId: 'faq_top', sentryFeedbackTags: [{ key: 'featureId', value: 'other' }] },
      {
        messageType: 'FeatureFeedbackStage',
        featureContext: 'faq',
        thumbs: 'down',
        featureId: 'faq_top',
      },
    ],
  ])('carries %s', (_name, props, tags) => {
    reportPageComment('Savnet noe', { ...base, ...props });
    // The third argument holds the tags, and the last call is the one this case just made.
    expect(jest.mocked(errorReporting.info).mock.calls.at(-1)?.[2]).toEqual(tags);
  });

  it('calls itself "FeatureFeedback" in a production build', () => {
    // A fresh module registry makes the report's code load again and see the replaced
    // configuration. doMock is used because, unlike mock, it is not hoisted and so takes effect
    // only from here.
    jest.isolateModules(() => {
      jest.doMock('@/core/config/Configuration', () => ({
        ...jest.requireActual('@/core/config/Configuration'),
        isProduction: true,
      }));
      const { reportPageComment: report } = jest.requireActual<
        typeof import('./StickyTextInputTrigger')
      >('./StickyTextInputTrigger');
      // Taken from the same isolated registry as the report function: the copy imported at the top
      // of the file would not see this call.
      const { errorReporting: isolated } =
        jest.requireActual<typeof import('@/core/errorReporting')>('@/core/errorReporting');
      report('Bra', { ...base, featureId: 'x' });
      // The message type appears only among the tags, not in the second argument.
      expect(jest.mocked(isolated.info).mock.calls.at(-1)).toEqual([
        'Bra',
        { featureContext: 'faq', thumbs: 'down', featureId: 'x' },
        { messageType: 'FeatureFeedback', featureContext: 'faq', thumbs: 'down', featureId: 'x' },
      ]);
    });
  });
});
