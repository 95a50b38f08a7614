import { useEffect, useRef } from 'react';

import { readAnswer, recordOf, textOrEmpty } from '@/core/api';
import { buildPostalInformationPath } from '@/core/api/apiPaths';
import { useApiClientAzureFunc } from '@/core/auth';
import { t } from '@/i18n';

import {
  ProfileStateActionType,
  type ProfileState,
  type ProfileStateDispatch,
} from './profileState';

export const POSTAL_LOOKUP_DELAY_MS = 300;

/** The post office of a postal code (GET "/postalInformation/<code>"): its `city`. */
export const PostalInformationSchema = recordOf({ city: textOrEmpty });
const POSTAL_INFORMATION_RESOURCE = '/postalInformation';

/**
 * Looks the post office up 300 ms after the last change of the postal-code edit and puts it
 * in as the post-office edit. An answer for a code that has changed since is dropped.
 */
export function usePostalDistrictUpdate(state: ProfileState, dispatch: ProfileStateDispatch): void {
  const client = useApiClientAzureFunc();
  const postalCode = state.internalState.postalCode;
  const hadEdit = useRef(false);

  useEffect(() => {
    if (postalCode === undefined) {
      // The stored code typed again: its post office goes back to the stored one.
      if (hadEdit.current) {
        dispatch({ type: ProfileStateActionType.ClearLocalField, fieldName: 'postalDistrict' });
      }
      hadEdit.current = false;
      return;
    }
    hadEdit.current = true;
    if (postalCode === '') return;

    const controller = new AbortController();
    const setDistrict = (fieldValue: string) => {
      if (controller.signal.aborted) return;
      dispatch({
        type: ProfileStateActionType.LocalFieldStringUpdate,
        fieldName: 'postalDistrict',
        fieldValue,
      });
    };
    const timer = setTimeout(() => {
      if (postalCode.length < 4) {
        setDistrict('');
        return;
      }
      client
        .get<unknown>(buildPostalInformationPath(postalCode), controller, 'GetPostalInformation')
        // An answer of another shape is a failed lookup. The code is left out of the report.
        .then((answer) => readAnswer(PostalInformationSchema, answer, POSTAL_INFORMATION_RESOURCE))
        .then(({ city }) => setDistrict(city || t('generic.unknown')))
        .catch(() => setDistrict(t('generic.unknown')));
    }, POSTAL_LOOKUP_DELAY_MS);

    return () => {
      clearTimeout(timer);
      controller.abort();
    };
  }, [client, dispatch, postalCode]);
}
