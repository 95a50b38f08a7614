/*
 * Exercises the benefit list screen through its real provider and navigation, with the network
 * answered by a mock server, and then the filtered list on its own. Each screen test gives
 * `renderScreen` an answer, waits for what the user would see and acts on it through roles and
 * test ids. Tests of recovery replace the server's answer before pressing the retry button. The
 * last test feeds layout and scroll events to the list by hand to check how many cards stay
 * mounted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { buttonClickEvent } from '@/core/analytics';
import { Configuration } from '@/core/config/Configuration';
import { TextContent } from '@/kit';

import { Providers, signedOut } from '../../../../test/fakes/signedIn';
import { startMswServer } from '../../../../test/msw';
import type { BenefitCardViewModel } from '../components/BenefitCardViewModel';

import { BenefitListScreenWithApi } from './BenefitListScreen';
import { BenefitsFilterResultList } from './BenefitsFilterResultList';

// Only the two tracking functions are replaced; the rest of the module stays real because the
// screen reads `TrackingContext` from it.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  buttonClickEvent: jest.fn(),
  firebaseTrackBenefit: jest.fn(),
}));
// The promise never settles, so no picture size arrives to cause a state update in the middle of a
// test.
jest.mock('@/platform/images', () => ({
  imageSize: { getSize: jest.fn(() => new Promise(() => undefined)) },
}));

const server = startMswServer();
/**
 * Built from the same configuration the app uses, so the handlers do not depend on a particular
 * host. Within this file the name hides the global `URL`.
 */
const URL = `${Configuration.api.vorloAzureUrl}${Configuration.azureApiPaths.membershipBenefits}/benefits`;

/**
 * Without a tag `primaryTag` is undefined, which JSON leaves out, so the benefit arrives with no
 * such field.
 */
const item = (slug: string, tag?: string) => ({
  slug,
  title: `Fordel ${slug}`,
  primaryTag: tag ? { title: tag } : undefined,
});

/**
 * Two tagged benefits and one untagged, so one answer covers both the rows and the benefit that
 * belongs to none.
 */
const ANSWER = {
  items: [item('dekk', 'Bil og verksted'), item('ferje', 'Ferje og parkering'), item('sykkel')],
  availableTags: [{ id: 'reise', title: 'Reise', count: 3 }],
};

/**
 * Stands in for the benefit screen and prints the `benefitId` it was opened with, so a test can
 * check both the navigation and its parameter.
 */
function BenefitProbe({ route }: { route: { params?: { benefitId?: string } } }) {
  return <TextContent>{`Åpnet ${route.params?.benefitId}`}</TextContent>;
}

const Stack = createNativeStackNavigator();
/**
 * The handler is registered before rendering because the screen starts its request once mounted.
 * Signed-out providers surround the navigator, which registers the probe as `Benefit`.
 */
function renderScreen(answer: () => Response | Promise<Response>) {
  server.use(http.get(URL, answer));
  return render(
    <Providers auth={signedOut()}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Benefits" component={BenefitListScreenWithApi} />
          <Stack.Screen name="Benefit" component={BenefitProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
}

describe('BenefitListScreen', () => {
  it('shows the placeholder, then the rows; a card opens its benefit', async () => {
    // Holds the answer back so the loading state can be observed. The handler swaps in the real
    // resolver when the request reaches it; until then calling `release` does nothing.
    let release: () => void = () => undefined;
    renderScreen(
      () => new Promise((resolve) => (release = () => resolve(HttpResponse.json(ANSWER)))),
    );
    expect(await screen.findByTestId('benefits-placeholder')).toBeTruthy();
    // The filter button is there while the first load runs.
    expect(screen.getByRole('button', { name: 'Filtrer og sorter' })).toBeTruthy();
    // Wrapped in `act` so that updates set off by the answer are flushed; `release` is read at
    // this moment, not when it was declared.
    await act(async () => release());

    expect(await screen.findByText('Bil og verksted')).toBeTruthy();
    expect(screen.getByText('Ferje og parkering')).toBeTruthy();
    // Without a primary tag a benefit stands in no row.
    expect(screen.queryByText('Fordel sykkel')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Fordel dekk' }));
    expect(await screen.findByText('Åpnet dekk')).toBeTruthy();
  });

  it('after a failed load shows the error view, whose button loads again', async () => {
    renderScreen(() => new HttpResponse('broken', { status: 500 }));
    expect(await screen.findByText('Klarte ikke laste inn fordeler')).toBeTruthy();
    expect(screen.getByText('Kunne ikke hente fordeler')).toBeTruthy();
    // The notice stands below the header block, not under it.
    fireEvent(screen.getByTestId('benefits-header'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 168 } },
    });
    // The test renderer computes no layout, so the height of 168 comes from the event above and
    // must return as the error area's padding.
    expect(screen.getByTestId('benefits-error-area')).toHaveStyle({ paddingTop: 168 });

    // A handler added later takes precedence over the earlier one, so the retry meets a good
    // answer. It has to be in place before the press.
    server.use(http.get(URL, () => HttpResponse.json(ANSWER)));
    fireEvent.press(screen.getByRole('button', { name: 'Prøv igjen' }));
    expect(await screen.findByText('Bil og verksted')).toBeTruthy();
    expect(buttonClickEvent).toHaveBeenCalledWith('Prøv igjen', 'benefit_campaign', 'cta');
  });

  it.each([
    ['items that are not a list', { ...ANSWER, items: 'x' }],
    ['a list for the record', [ANSWER]],
    ['no body', undefined],
  ])(
    'an answer with %s shows the error view; once mended, "Prøv igjen" shows the rows',
    async (_case, spoiled) => {
      // These answers have status 200, so it is the shape of the body, not the status, that must
      // lead to the error view.
      renderScreen(() =>
        spoiled === undefined
          ? new HttpResponse(null, { status: 200 })
          : HttpResponse.json(spoiled),
      );
      expect(await screen.findByText('Klarte ikke laste inn fordeler')).toBeTruthy();
      expect(screen.getByText('Kunne ikke hente fordeler')).toBeTruthy();

      server.use(http.get(URL, () => HttpResponse.json(ANSWER)));
      fireEvent.press(screen.getByRole('button', { name: 'Prøv igjen' }));
      expect(await screen.findByText('Bil og verksted')).toBeTruthy();
      // The error view must be gone, not merely joined by the rows.
      expect(screen.queryByText('Klarte ikke laste inn fordeler')).toBeNull();
    },
  );

  // One null in each list checks that a bad entry is skipped by itself instead of failing the
  // whole answer.
  it('a tag and an item that are not records leave the rest to show', async () => {
    renderScreen(() =>
      HttpResponse.json({ ...ANSWER, items: [null, ...ANSWER.items], availableTags: [null] }),
    );
    expect(await screen.findByText('Bil og verksted')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Fordel dekk' })).toBeTruthy();
  });

  it('the filter button is tracked and opens the sheet with the tags', async () => {
    renderScreen(() => HttpResponse.json(ANSWER));
    await screen.findByText('Bil og verksted');
    fireEvent.press(screen.getByRole('button', { name: 'Filtrer og sorter' }));
    expect(buttonClickEvent).toHaveBeenCalledWith(
      'Filtrer og sorter',
      'benefit_campaign',
      'button',
    );
    // The label joins the tag's title and count from `ANSWER`: `Reise` and 3 give `Reise (3)`.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Reise (3)' })).toBeTruthy());
  });
});

describe('BenefitsFilterResultList', () => {
  it('of 1,000 cards mounts only a window, also while scrolling', async () => {
    const cards: BenefitCardViewModel[] = Array.from({ length: 1000 }, (_, i) => ({
      _key: `${i}::b${i}`,
      title: `Fordel ${i}`,
    }));
    // Declared once, outside any render, so the navigator keeps the same component type and does
    // not remount the list.
    const List = () => (
      <BenefitsFilterResultList
        filteredBenefits={cards}
        onLoadMoreData={async () => ({ success: true })}
        onScroll={() => undefined}
        headerHeight={120}
      />
    );
    // The list calls `useScrollToTop`, which needs a surrounding navigator even though no
    // navigation happens here.
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="List" component={List} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Counts the titles present in the tree at the moment of the call, so it can be asked again
    // after each scroll.
    const mounted = () => screen.queryAllByText(/^Fordel \d+$/).length;
    expect(mounted()).toBeGreaterThan(0);
    expect(mounted()).toBeLessThanOrEqual(20);
    expect(screen.getByText('Fordel 0')).toBeTruthy();
    expect(screen.queryByText('Fordel 999')).toBeNull();

    // Scrolled a long way down, the window moves along and stays small.
    const list = screen.getByTestId('benefits-filtered');
    // Made-up sizes: a viewport 800 high over content of 1000 × 300 = 300,000. The events pass
    // them to the list, which has no measurements of its own in a test.
    const viewport = { width: 412, height: 800 };
    const content = { width: 412, height: 1000 * 300 };
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
    fireEvent(list, 'contentSizeChange', content.width, content.height);
    let most = mounted();
    // One viewport per step from 0 to 12,000, which makes 16 scroll events.
    for (let y = 0; y <= 12000; y += 800) {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: content,
          layoutMeasurement: viewport,
        },
      });
      // A short real pause lets the list react between scrolls. `most` keeps the highest count
      // seen, so a passing spike would fail the test too.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
      most = Math.max(most, mounted());
    }
    expect(most).toBeLessThanOrEqual(20);
  }, 20000);
});
