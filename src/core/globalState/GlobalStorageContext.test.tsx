import { act, render } from '@testing-library/react-native';

import {
  GlobalStorageContextActionType,
  GlobalStorageContextProvider,
  reducer,
  useGlobalState,
  type GlobalSlot,
} from './GlobalStorageContext';

type Vehicle = { plate: string };
let slot: GlobalSlot<Vehicle>;
function Probe() {
  slot = useGlobalState<Vehicle>().vehicle;
  return null;
}

describe('global state', () => {
  it('updates and clears the vehicle slot, with setters that keep their identity', () => {
    render(
      <GlobalStorageContextProvider>
        <Probe />
      </GlobalStorageContextProvider>,
    );
    const { update, clear } = slot;
    act(() => update({ plate: 'AB12345' }));
    expect(slot.state).toEqual({ plate: 'AB12345' });
    expect(slot.update).toBe(update);
    act(() => clear());
    expect(slot.state).toBeUndefined();
    expect(slot.clear).toBe(clear);
  });

  it('holds nothing outside the provider', () => {
    render(<Probe />);
    expect(() => slot.update({ plate: 'X' })).not.toThrow();
    expect(slot.state).toBeUndefined();
  });

  it('leaves the record unchanged for an unknown action', () => {
    const record = { vehicleState: { plate: 'X' } };
    expect(reducer(record, { type: 'Other' } as never)).toBe(record);
    expect(
      reducer(record, { type: GlobalStorageContextActionType.ClearVehicleState }).vehicleState,
    ).toBeUndefined();
  });
});
