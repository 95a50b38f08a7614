/*
 * Renders the feedback block inside real preference and sticky-input providers with a fixed switch
 * value, and checks both ends of it: nothing is drawn with the switch off, and with it on a
 * thumbs-down reaches analytics and the stored preferences, and a written comment then reaches
 * error reporting. Preferences are emptied before each render, so a flag stored by one test does
 * not carry over into the next.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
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

import { MembershipFeedback } from './MembershipFeedback';

jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  trackFeatureFeedback: jest.fn(),
}));
jest.mock('@/ui/toasts', () => ({
  ...jest.requireActual('@/ui/toasts'),
  showSuccessToast: jest.fn(async () => undefined),
}));

/**
 * The stored key joins a prefix, the feedback context and the feature id with "::". It is spelled
 * out here, so a changed id or key format makes the test fail.
 */
const MEMBERSHIP_FLAG =
  'PageFeedbackSent::my_vorlo_screen::myVorlo_did_you_find_what_you_were_looking_for';

beforeEach(() => {
  jest.mocked(trackFeatureFeedback).mockClear();
  jest.mocked(errorReporting.info).mockClear();
});

async function storedFlags(): Promise<Record<string, unknown>> {
  const stored = await retrieveMap(UserPreferencesKey);
  return Object.fromEntries(stored?.items ?? []);
}

type Drawn = { props: { testID?: string }; children: (Drawn | string)[] | null };
// Whether the block drew nothing at all into its place.
function emptySlot(): boolean {
  // Depth-first search that stops at the first match. Text nodes have no props, so they are sorted
  // out before the testID is read.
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
  // The slot itself must be found, or a tree without it would pass as an empty one. Null children
  // and an empty list both count as nothing drawn.
  return !!slot && !slot.children?.length;
}

async function renderMembership(enabled: boolean) {
  // This has to finish before the render, or the provider would start from what an earlier test
  // left in storage.
  await storeMap(UserPreferencesKey, new Map(), UserPreferencesKey);
  const switches = { ...ALL_SWITCHES_OFF, isFeatureFeedbackEnabled: enabled };
  render(
    <FeatureSwitchContext.Provider
      value={{ featureSwitches: switches, setFeatureSwitch: () => undefined }}
    >
      <AppPreferencesContextProvider>
        <StickyTextInput>
          <View testID="slot">
            <MembershipFeedback sentryFeedbackTagsValue="my_vorlo_screen" />
          </View>
        </StickyTextInput>
      </AppPreferencesContextProvider>
    </FeatureSwitchContext.Provider>,
  );
  // The preferences are read once, at the provider's mount.
  await act(async () => undefined);
}

describe('MembershipFeedback', () => {
  it('renders nothing while the switch is off', async () => {
    await renderMembership(false);
    expect(emptySlot()).toBe(true);
  });

  it('asks its own question under its own flag and tags the comment with its details', async () => {
    await renderMembership(true);
    expect(screen.getByText('Fant du det du lette etter?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tommel ned' }));
    expect(trackFeatureFeedback).toHaveBeenCalledWith(
      'my_vorlo_screen',
      false,
      'myVorlo_did_you_find_what_you_were_looking_for',
      undefined,
    );
    // The flag is written asynchronously, hence the polling. Comparing the whole map also shows
    // that no other flag was stored.
    await waitFor(async () => expect(await storedFlags()).toEqual({ [MEMBERSHIP_FLAG]: true }));
    expect(screen.getByText('Hva lette du etter?')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Gi tilbakemelding' }));
    fireEvent.changeText(screen.getByPlaceholderText('Skriv din tilbakemelding her'), 'Fakturaen');
    fireEvent.press(screen.getByRole('button', { name: 'Send inn' }));
    await waitFor(() => expect(errorReporting.info).toHaveBeenCalledTimes(1));
    // The third argument holds the tags. Its details value is the prop passed in renderMembership,
    // which here has the same text as the context.
    expect(jest.mocked(errorReporting.info).mock.calls[0]?.[2]).toEqual({
      messageType: 'FeatureFeedbackStage',
      featureContext: 'my_vorlo_screen',
      thumbs: 'down',
      details: 'my_vorlo_screen',
      featureId: 'myVorlo_did_you_find_what_you_were_looking_for',
    });
  });
});
