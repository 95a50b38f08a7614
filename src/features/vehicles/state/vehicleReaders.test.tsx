/*
 * Runs the hooks and providers that read vehicle data against mocked HTTP answers, some of them
 * malformed. Each test registers its handler on the shared server, renders a hook inside signed-in
 * providers and then checks the state it exposes. The cases separate two outcomes: an answer of
 * the wrong overall shape fails the read, while a list with some unreadable rows keeps the others.
 * The error reporting mock is shared by the tests, so its calls are cleared before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { Configuration } from '@/core/config/Configuration';
import { errorReporting } from '@/core/errorReporting';

import { Providers, signedIn } from '../../../../test/fakes/signedIn';
import { startMswServer } from '../../../../test/msw';
import { useVehicleLookupApi } from '../api/useVehicleLookupApi';
import { useVehicleMutations } from '../api/useVehicleMutations';
import {
  CustomerVehicleContractsProvider,
  useCustomerVehicleContracts,
} from './CustomerVehicleContractsProvider';
import { PlateNumberProvider, usePlateNumberList } from './PlateNumberProvider';
import { useVehicleSelfService, VehicleSelfServiceProvider } from './VehicleSelfServiceProvider';

const server = startMswServer();
const API = Configuration.api.url;
const FUNCTIONS = Configuration.api.vorloAzureFuncUrl;

beforeEach(() => jest.mocked(errorReporting.error).mockClear());

/**
 * Puts the provider under test inside the signed-in providers, so that it can read the account
 * while it mounts.
 */
const wrapperWith =
  (Provider: (props: { children: ReactNode }) => ReactNode) =>
  ({ children }: { children: ReactNode }) => (
    <Providers auth={signedIn('2345678', true)}>
      <Provider>{children}</Provider>
    </Providers>
  );
/**
 * Fills the provider slot of wrapperWith for hooks that are tested without a state provider of
 * their own.
 */
const bare = ({ children }: { children: ReactNode }) => children;
/**
 * Counts reports by their title, so an error reported for another reason does not change the
 * number.
 */
const reported = () =>
  jest
    .mocked(errorReporting.error)
    .mock.calls.filter(([title]) => title === 'Answer of the wrong shape').length;

// Each answer goes through the hook or provider the screens use, as the service would send it.
describe('the vehicle readers', () => {
  // A bare text is no record, so the read fails and the list is empty. In the second row 7 and
  // null are dropped, the two plates keep their order, and no error is raised.
  it.each([
    ['a text', 'skilter', [], true],
    [
      'plates among other things',
      { licensePlateList: ['AB12345', 7, null, 'EL12345'] },
      ['AB12345', 'EL12345'],
      false,
    ],
  ])('the plate list read from %s', async (_name, answer, plates, failed) => {
    server.use(http.get(`${API}/vehicles/license-plates`, () => HttpResponse.json(answer)));
    const { result } = renderHook(usePlateNumberList, {
      wrapper: wrapperWith(PlateNumberProvider),
    });
    // The list and the error flag are compared only after the request has ended.
    await waitFor(() => expect(result.current.fetchingPlates).toBe(false));
    expect(result.current.plateNumberList).toEqual(plates);
    expect(result.current.hasError).toBe(failed);
  });

  // Of the three rows only k-1 survives: null is no record and the last one has no contractId. Its
  // numeric created is not a text and becomes '', as does the absent subtitle.
  it.each([
    ['a text', 'kontrakter', [], true],
    [
      'contracts among other things',
      {
        result: [
          null,
          { contractId: 'k-1', title: 'Volvo V70', created: 20270101 },
          { title: 'Uten id' },
        ],
      },
      [{ key: 'contract-k-1', created: '', title: 'Volvo V70', subtitle: '' }],
      false,
    ],
  ])('the purchase contracts read from %s', async (_name, answer, contracts, failed) => {
    server.use(http.get(`${API}/VehicleContracts`, () => HttpResponse.json(answer)));
    const { result } = renderHook(useCustomerVehicleContracts, {
      wrapper: wrapperWith(CustomerVehicleContractsProvider),
    });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.hasErrors).toBe(failed);
    // Content must exist even after a failed read: without it the optional chain would give
    // undefined, which does not equal the empty list.
    expect(
      result.current.content?.contracts.map(({ key, created, title, subtitle }) => ({
        key,
        created,
        title,
        subtitle,
      })),
    ).toEqual(contracts);
  });

  // Without a usable vehicle there must be an error, no data and exactly one report, so the same
  // bad answer may not be reported twice.
  it('the register lookup of a plate fails on an answer that is no vehicle', async () => {
    server.use(
      http.post(`${FUNCTIONS}/vehicles/findbyPlateNumber/:plate`, () =>
        HttpResponse.json({ brand: { name: 'Volvo' }, model: 'V70' }),
      ),
    );
    const { result } = renderHook(() => useVehicleLookupApi('AB12345'), {
      wrapper: wrapperWith(bare),
    });
    await waitFor(() => expect(result.current.error).not.toBeNull());
    expect(result.current.data).toBeUndefined();
    expect(reported()).toBe(1);
  });

  it('an add answered with something that is no vehicle fails', async () => {
    server.use(http.post(`${FUNCTIONS}/vehicles`, () => HttpResponse.json(['AB12345'])));
    const { result } = renderHook(useVehicleMutations, { wrapper: wrapperWith(bare) });
    // The rejection is awaited inside act so that the state updates of the mutation are applied
    // before the test goes on. The text given to toThrow need only be part of the message.
    await act(async () => {
      await expect(result.current.addVehicle.mutateAsync('AB12345')).rejects.toThrow(
        'does not have the expected shape',
      );
    });
    expect(reported()).toBe(1);
  });

  describe('the service calculator', () => {
    // Both wizard tests need this answer; its customerNumber has the same digits as the signed-in
    // customer.
    const membership = http.get(`${FUNCTIONS}/membership`, () =>
      HttpResponse.json({ customerNumber: 2345678 }),
    );
    const renderWizard = () =>
      renderHook(useVehicleSelfService, { wrapper: wrapperWith(VehicleSelfServiceProvider) });

    // Null and the bare text are dropped as options. The third has a usable value, so it stays,
    // with its text emptied because an object is not a text.
    it('offers the equipment options it can read', async () => {
      server.use(
        membership,
        http.get(`${API}/zeroziz/initalselfservce`, () =>
          HttpResponse.json([null, 'Hengerfeste', { value: 'x', text: { nb: 'Hengerfeste' } }]),
        ),
      );
      const { result } = renderWizard();
      await act(() => result.current.initializeSelfService('AB12345'));
      expect(result.current.possibleEquipment).toEqual([{ value: 'x', text: '' }]);
    });

    // Here data is a list where a record is expected. The start rejects and leaves no view model,
    // yet formIsSent is still true afterwards.
    it('fails a start answered with something that is no wizard record, and keeps no estimate', async () => {
      server.use(
        membership,
        http.get(`${API}/zeroziz/startselfservice`, () =>
          HttpResponse.json({ chooseWorkProposalGroup: false, data: ['tilbud'] }),
        ),
      );
      const { result } = renderWizard();
      await act(async () => {
        await expect(result.current.startWizard('AB12345')).rejects.toThrow(
          'does not have the expected shape',
        );
      });
      expect(result.current.wizardViewModel).toBeUndefined();
      expect(result.current.formIsSent).toBe(true);
    });
  });
});
