/*
 * Tests three steps of the service calculator by rendering each real screen in a real navigator,
 * with a hand-made self-service state in place of the provider. The state decides what a screen
 * shows, and presses are checked through mocked toasts and links, a spy in the state, or a plain
 * page that prints where navigation ended. The manual request also talks to a mock server, which
 * records the mails it receives. Mocks and the query client are reset around each test, so that
 * call counts start from zero.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient } from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { Configuration } from '@/core/config/Configuration';
import { errorReporting } from '@/core/errorReporting';
import { OpenLink } from '@/core/links';
import { TextContent } from '@/kit';
import { showErrorToast } from '@/ui/toasts';

import { Providers, signedIn, testQueryClient } from '../../../../test/fakes/signedIn';
import { startMswServer } from '../../../../test/msw';
import type { SelfServiceWizardModel } from '../api/selfServiceModel';
import {
  VehicleSelfServiceContext,
  type VehicleSelfService,
} from '../state/VehicleSelfServiceProvider';
import { ManualRequestScreen } from './ManualRequestScreen';
import { ServiceSummaryScreen } from './ServiceSummaryScreen';
import { WorkProposalScreen } from './WorkProposalScreen';

// Toasts become recorded calls, so a test can read the text and, for the manual request, take the
// retry callback from the second argument.
jest.mock('@/ui/toasts', () => ({ showErrorToast: jest.fn(async () => undefined) }));
// Keeps the rest of the real module and replaces just OpenLink, so a booking press is recorded and
// opens nothing.
jest.mock('@/core/links', () => ({ ...jest.requireActual('@/core/links'), OpenLink: jest.fn() }));

const server = startMswServer();
const API = Configuration.api.url;
const FUNCTIONS = Configuration.api.vorloAzureFuncUrl;
const vehicle = {
  licencePlateNumber: 'AB12345',
  details: { manufactureName: 'Volvo', modelName: 'V70' },
};

let queryClient: QueryClient;
// The mocks live as long as the module. Without clearing them, checks such as
// toHaveBeenCalledTimes(1) would also count calls from earlier tests.
beforeEach(() => {
  queryClient = testQueryClient();
  jest.mocked(showErrorToast).mockClear();
  jest.mocked(OpenLink).mockClear();
  jest.mocked(errorReporting.info).mockClear();
});
// Unmounts first, so that no screen is still watching the query cache when it is emptied.
afterEach(() => {
  cleanup();
  queryClient.clear();
});

/**
 * A complete state whose functions do nothing. The given fields are spread last, so a test names
 * just those it cares about.
 */
function wizard(fields: Partial<VehicleSelfService> = {}): VehicleSelfService {
  return {
    mileage: '78000',
    vorloCenterId: '1',
    selectedEquipmentList: [],
    possibleEquipment: [],
    loadingPossibleEquipment: false,
    formIsSending: false,
    formIsSent: true,
    wizardViewModel: undefined,
    initializeSelfService: async () => undefined,
    startWizard: async () => undefined,
    chooseWorkProposalGroup: async () => undefined,
    updateMileage: () => undefined,
    updateVorloCenterId: () => undefined,
    updateSelectedEquipmentList: () => undefined,
    resetState: () => undefined,
    ...fields,
  };
}

const Stack = createNativeStackNavigator();
/**
 * Prints the route name and parameters as text, which lets a test check both the target of a
 * navigation and what was handed over.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <TextContent>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</TextContent>;
}

/**
 * Registers the screen under test first, which makes it the initial route, and then the pages it
 * may open. The filter leaves out the screen's own name, since a navigator does not accept two
 * screens with one name: for ManualRequestScreen just the feedback page is added.
 */
function renderStep(name: string, Screen: ComponentType, state: VehicleSelfService) {
  render(
    <Providers auth={signedIn('2345678', true)} queryClient={queryClient}>
      <VehicleSelfServiceContext.Provider value={state}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name={name}
              component={Screen}
              initialParams={{ centerName: 'Vorlo Senter Trondheim', vehicle }}
            />
            {['ManualRequestScreen', 'SelfServiceFeedbackScreen']
              .filter((other) => other !== name)
              .map((other) => (
                <Stack.Screen key={other} name={other} component={Opened} />
              ))}
          </Stack.Navigator>
        </NavigationContainer>
      </VehicleSelfServiceContext.Provider>
    </Providers>,
  );
}

/**
 * Two of the three items, A and C, are selected, which is why the tests below expect two cards.
 * With next set to false the nextAction key is left out altogether.
 */
const offer = (price: number | undefined, next = true): SelfServiceWizardModel => ({
  data: {
    offerRequest: { success: true, totalPrice: price },
    mainWorkItems: [
      { value: 'A', text: 'Hovedservice', isSelected: true, items: ['Olje'] },
      { value: 'B', text: 'Klimaservice', isSelected: false },
      { value: 'C', text: 'Bremsevæske', isSelected: true },
    ],
    ...(next ? { nextAction: { url: 'https://booking.example/x' } } : {}),
  },
});

describe('the summary', () => {
  it('shows a card per selected item, each with the one price, and books through the link', async () => {
    renderStep(
      'ServiceSummaryScreen',
      ServiceSummaryScreen,
      wizard({ wizardViewModel: offer(4590) }),
    );
    expect(await screen.findByText('Hovedservice')).toBeTruthy();
    expect(screen.queryByText('Klimaservice')).toBeNull();
    // The offer has one total and no price per item, so both cards repeat the same 4590 instead of
    // sharing it between them.
    expect(screen.getAllByText('kr. 4590,-')).toHaveLength(2);
    expect(screen.getByText('Km.stand 78 000')).toBeTruthy();
    // Presses the button on the second card, to show that booking does not depend on the first
    // one.
    fireEvent.press(screen.getAllByRole('button', { name: 'Finn ledig tid' })[1]!);
    expect(OpenLink).toHaveBeenCalledWith('https://booking.example/x');
  });

  // A total of 0 is treated like a missing one: no price line, and a label that asks for a
  // calculation. 4590.5 shows that decimals are printed as they are, neither rounded nor given a
  // comma.
  it.each([
    [0, null, 'Kalkuler pris'],
    [undefined, null, 'Kalkuler pris'],
    [4590.5, 'kr. 4590.5,-', 'Finn ledig tid'],
  ])('a total of %p shows %p and labels the buttons %p', async (price, line, label) => {
    renderStep(
      'ServiceSummaryScreen',
      ServiceSummaryScreen,
      wizard({ wizardViewModel: offer(price) }),
    );
    expect(await screen.findAllByRole('button', { name: label })).toHaveLength(2);
    if (line) expect(screen.getAllByText(line)).toHaveLength(2);
    else expect(screen.queryByText(/^kr\. /)).toBeNull();
  });

  it('opens nothing without a next action', async () => {
    renderStep(
      'ServiceSummaryScreen',
      ServiceSummaryScreen,
      wizard({ wizardViewModel: offer(4590, false) }),
    );
    fireEvent.press((await screen.findAllByRole('button', { name: 'Finn ledig tid' }))[0]!);
    expect(OpenLink).not.toHaveBeenCalled();
  });

  it('shows its texts and the request link without a model', async () => {
    renderStep('ServiceSummaryScreen', ServiceSummaryScreen, wizard());
    expect(await screen.findByText('Estimert prisforslag')).toBeTruthy();
    fireEvent.press(screen.getByText('Ja, jeg vil gjerne sende en forespørsel'));
    // The pattern spans the printed parameters too, so a match proves that the centre name was
    // passed on and not just that the page opened.
    expect(
      await screen.findByText(/opened ManualRequestScreen .*Vorlo Senter Trondheim/),
    ).toBeTruthy();
  });
});

describe('the work proposal', () => {
  // Holds two groups with different values, so that the value sent at the end tells which of them
  // was picked.
  const groups: SelfServiceWizardModel = {
    chooseWorkProposalGroup: true,
    data: {
      workProposalGroups: [
        { value: 'S', text: 'Standard' },
        { value: 'P', text: 'Premium' },
      ],
    },
  };
  // Reads the state given to assistive technology, so the test does not depend on how a selected
  // button is drawn.
  const checked = (name: string) =>
    screen.getByRole('radio', { name }).props.accessibilityState?.checked;

  it('asks for a choice, switches between a group and unsure, and sends the group', async () => {
    const choose = jest.fn(async () => undefined);
    renderStep(
      'WorkProposalScreen',
      WorkProposalScreen,
      wizard({ wizardViewModel: groups, chooseWorkProposalGroup: choose }),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Velg pakke' }));
    expect(showErrorToast).toHaveBeenCalledWith('Velg en av alternativene for å gå videre');
    // The press without a choice must end in the toast and never reach the shared state.
    expect(choose).not.toHaveBeenCalled();

    const unsure = 'Jeg er usikker, men ønsker\nserviceforslag';
    fireEvent.press(screen.getByRole('radio', { name: unsure }));
    expect(screen.getByRole('button', { name: 'Neste' })).toBeTruthy();
    // The second press on the same button takes the mark off, leaving nothing selected.
    fireEvent.press(screen.getByRole('radio', { name: unsure }));
    expect(checked(unsure)).toBe(false);

    // Goes from Premium to unsure and back, checking after each change that exactly one of the two
    // is selected.
    fireEvent.press(screen.getByRole('radio', { name: 'Premium' }));
    fireEvent.press(screen.getByRole('radio', { name: unsure }));
    expect([checked('Premium'), checked(unsure)]).toEqual([false, true]);
    fireEvent.press(screen.getByRole('radio', { name: 'Premium' }));
    expect([checked('Premium'), checked(unsure)]).toEqual([true, false]);
    fireEvent.press(screen.getByRole('button', { name: 'Velg pakke' }));
    // The wizard's data goes along unchanged, with the value P of the group and not its text
    // Premium.
    expect(choose).toHaveBeenCalledWith(groups.data, 'P');
  });

  it('tells the member when the choice did not go through', async () => {
    renderStep(
      'WorkProposalScreen',
      WorkProposalScreen,
      wizard({
        wizardViewModel: groups,
        // Stands for a choice that the back end refused. The screen catches the rejection and
        // shows the general failure text.
        chooseWorkProposalGroup: async () => Promise.reject(new Error('502')),
      }),
    );
    fireEvent.press(await screen.findByRole('radio', { name: 'Standard' }));
    fireEvent.press(screen.getByRole('button', { name: 'Velg pakke' }));
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('Noe gikk galt'));
  });

  it('shows the loader in place of everything while a call runs', async () => {
    renderStep('WorkProposalScreen', WorkProposalScreen, wizard({ formIsSending: true }));
    expect(
      await screen.findByText('Vi samler deler og priser\n for å kalkulere din pris'),
    ).toBeTruthy();
    // The plate belongs to the vehicle box, so its absence shows that the loader replaces the form
    // and does not lie on top of it.
    expect(screen.queryByText('AB12345')).toBeNull();
  });
});

describe('the manual request', () => {
  // Shared by the tests below and filled by the mock server, in the order in which the mails
  // arrive.
  const mails: { message: string }[] = [];
  // Takes a function so that the status is read anew for each mail, which lets a test change the
  // answer between two attempts. The list is emptied in place, as the handler and the tests hold
  // the same array.
  function serveMail(status: () => number) {
    mails.length = 0;
    server.use(
      http.get(`${FUNCTIONS}/membership`, () => HttpResponse.json({ customerNumber: 2345678 })),
      http.get(`${FUNCTIONS}/profile`, () => HttpResponse.json({ email: 'aktiv@example.no' })),
      http.post(`${API}/feedback/email`, async ({ request }) => {
        mails.push((await request.json()) as { message: string });
        // Keeps the first mail under way for a moment, as a real call would be, so that a second
        // press would meet an unfinished request.
        await delay(50);
        return new HttpResponse(null, { status: status() });
      }),
    );
  }

  it('sends one mail for a double press, logs its type only and opens the feedback', async () => {
    serveMail(() => 204);
    renderStep('ManualRequestScreen', ManualRequestScreen, wizard());
    // The address appears once the profile has been fetched, so the presses below happen with the
    // member's details in place.
    await screen.findByText('aktiv@example.no');
    fireEvent.changeText(screen.getByLabelText('Eventuelle kommentarer'), 'Ring meg');
    const button = screen.getByRole('button', { name: 'Få serviceforslag på e-post' });
    // Both presses share one act, so React has not yet rendered the outcome of the first when the
    // second arrives. A button that is merely disabled on the next render would let two mails
    // through.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(await screen.findByText(/opened SelfServiceFeedbackScreen/)).toBeTruthy();
    expect(mails).toHaveLength(1);
    expect(mails[0]?.message).toContain('Dezudesnummer: 2345678 <br>');
    expect(mails[0]?.message).toContain('      Ring meg\n    ');
    expect(errorReporting.info).toHaveBeenCalledTimes(1);
    // What the member wrote goes into the mail but must not reach the log, which gets nothing but
    // the message type as its details.
    expect(JSON.stringify(jest.mocked(errorReporting.info).mock.calls)).not.toContain('Ring meg');
    expect(jest.mocked(errorReporting.info).mock.calls[0]?.[1]).toEqual({
      messageType: 'ServiceCalculatorManualRequest',
    });
  });

  it('offers a retry with the failed attempt’s values', async () => {
    let status = 500;
    serveMail(() => status);
    renderStep('ManualRequestScreen', ManualRequestScreen, wizard());
    fireEvent.changeText(await screen.findByLabelText('Eventuelle kommentarer'), 'Først');
    fireEvent.press(screen.getByRole('button', { name: 'Få serviceforslag på e-post' }));
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledTimes(1));
    // The log entry belongs to a mail that was accepted, so a failed attempt leaves none.
    expect(errorReporting.info).not.toHaveBeenCalled();
    // Changes the field after the failure, so that the retry has two possible texts to choose
    // between.
    fireEvent.changeText(screen.getByLabelText('Eventuelle kommentarer'), 'Endret');
    status = 204;
    // The second argument of the toast call is the retry; calling it here replaces a press on the
    // toast.
    const retry = jest.mocked(showErrorToast).mock.calls[0]?.[1];
    await act(async () => retry?.());
    expect(await screen.findByText(/opened SelfServiceFeedbackScreen/)).toBeTruthy();
    // Both mails carry the first text although the field now says otherwise: the retry repeats the
    // failed attempt and does not read the form again.
    expect(mails.map((mail) => mail.message.includes('Først'))).toEqual([true, true]);
  });
});
