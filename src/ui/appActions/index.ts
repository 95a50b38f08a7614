export {
  AppActionRequiredParameters,
  AppActionSchema,
  AppActionTypes,
  CheckValidAppAction,
  mapActionToNavigationIcon,
  mapAppActionType,
  parametersOf,
  transformActionWithState,
  type AppAction,
  type AppActionParameters,
  type AppActionState,
} from './AppAction';
export { useAppActionController, type AppActionController } from './useAppActionController';
export {
  AppActionStateActionType,
  AppActionStateReducer,
  useAppActionState,
  type AppActionStateAction,
  type AppActionStateDispatch,
} from './useAppActionState';
export { useOpenAppRoute } from './useOpenAppRoute';
