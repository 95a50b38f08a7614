export {
  GlobalStorageContextActionType,
  GlobalStorageContextProvider,
  reducer,
  useGlobalState,
  type GlobalSlot,
  type GlobalState,
  type GlobalStorageAction,
} from './GlobalStorageContext';
