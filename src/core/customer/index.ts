export {
  AppConfigurationContext,
  AppConfigurationContextProvider,
  useAppConfigurationContext,
  type AppConfigurationContextValue,
  type StaticBenefitMapping,
  type StaticMapping,
} from './AppConfigurationContext';
export {
  CustomerStatusContextProvider,
  useCustomerStatus,
  type CustomerStatus,
} from './CustomerStatusContext';
export {
  CUSTOMER_FETCH_TIMEOUT_MS,
  CUSTOMER_STORAGE_KEY,
  CustomerFetchErrorType,
  LegacyCustomerContext,
  LegacyCustomerContextProvider,
  useLegacyCustomerContext,
  type CustomerFetchError,
  type CustomerRecord,
  type LegacyCustomerContextValue,
} from './LegacyCustomerContext';
