import { createContext, useContext, useMemo, useReducer, type ReactNode } from 'react';

/** App-wide values that are not server data; kept in memory only. */
export type GlobalState = {
  /** The record of the vehicle that the vehicle screen has loaded (its shape is the vehicle feature's). */
  vehicleState?: unknown;
};

export enum GlobalStorageContextActionType {
  UpdateVehicleState = 'UpdateVehicleState',
  ClearVehicleState = 'ClearVehicleState',
}

export type GlobalStorageAction =
  | { type: GlobalStorageContextActionType.UpdateVehicleState; state: unknown }
  | { type: GlobalStorageContextActionType.ClearVehicleState };

export function reducer(record: GlobalState, action: GlobalStorageAction): GlobalState {
  switch (action.type) {
    case GlobalStorageContextActionType.UpdateVehicleState:
      return { ...record, vehicleState: action.state };
    case GlobalStorageContextActionType.ClearVehicleState:
      return { ...record, vehicleState: undefined };
    default:
      return record;
  }
}

export type GlobalSlot<T> = {
  state: T | undefined;
  update: (value: T) => void;
  clear: () => void;
};

type ContextValue = { record: GlobalState; dispatch: (action: GlobalStorageAction) => void };

const GlobalStorageContext = createContext<ContextValue | null>(null);

const INITIAL: GlobalState = {};

export function GlobalStorageContextProvider({ children }: { children: ReactNode }) {
  const [record, dispatch] = useReducer(reducer, INITIAL);
  const value = useMemo(() => ({ record, dispatch }), [record]);
  return <GlobalStorageContext.Provider value={value}>{children}</GlobalStorageContext.Provider>;
}

const doNothing = () => {};

/** The app-wide slots; outside the provider a slot holds nothing and ignores changes. */
export function useGlobalState<TVehicle = unknown>(): { vehicle: GlobalSlot<TVehicle> } {
  const context = useContext(GlobalStorageContext);
  const vehicleState = context?.record.vehicleState as TVehicle | undefined;
  const dispatch = context?.dispatch;
  // The setters keep their identity, so that a provider may call them from its effects.
  const setters = useMemo(
    () =>
      dispatch
        ? {
            update: (value: TVehicle) =>
              dispatch({ type: GlobalStorageContextActionType.UpdateVehicleState, state: value }),
            clear: () => dispatch({ type: GlobalStorageContextActionType.ClearVehicleState }),
          }
        : { update: doNothing, clear: doNothing },
    [dispatch],
  );
  return useMemo(() => ({ vehicle: { state: vehicleState, ...setters } }), [vehicleState, setters]);
}
