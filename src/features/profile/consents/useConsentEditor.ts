import { useCallback, useRef, useState } from 'react';

import type { ConsentRecord } from './ConsentRecord';
import {
  canSaveConsents,
  isEveryConsentOn,
  setAllConsents,
  toggleChannelAt,
  toggleConsentAt,
  type ConsentList,
} from './consentEdits';

export type ConsentEditor = {
  /** The list as the member sees it: the fetched one until the first edit, then the edited one. */
  consents: ConsentRecord[];
  /** True from the first edit on, also when an edit brings back the fetched value. */
  changed: boolean;
  canSave: boolean;
  onToggleAll: () => void;
  onToggle: (index: number) => void;
  onChildToggle: (index: number, childIndex: number) => void;
};

/**
 * The list being edited. Until the member changes something it follows the fetched list; from
 * then on a refetched list no longer replaces the member's unsaved edits. With
 * `channelTurnsConsentOn`, ticking a channel of a consent that is off turns the consent on.
 */
export function useConsentEditor(
  fetched: ConsentRecord[],
  channelTurnsConsentOn: boolean,
): ConsentEditor {
  const [edited, setEdited] = useState<ConsentRecord[]>();
  const latestFetched = useRef(fetched);
  latestFetched.current = fetched;
  const edit = useCallback((change: (list: ConsentList) => ConsentRecord[]) => {
    setEdited((list) => change(list ?? latestFetched.current));
  }, []);

  const onToggleAll = useCallback(
    () => edit((list) => setAllConsents(list, !isEveryConsentOn(list))),
    [edit],
  );
  const onToggle = useCallback(
    (index: number) => edit((list) => toggleConsentAt(list, index)),
    [edit],
  );
  const onChildToggle = useCallback(
    (index: number, childIndex: number) =>
      edit((list) => toggleChannelAt(list, index, childIndex, channelTurnsConsentOn)),
    [edit, channelTurnsConsentOn],
  );

  const consents = edited ?? fetched;
  const changed = edited !== undefined;
  return {
    consents,
    changed,
    canSave: canSaveConsents(consents, changed),
    onToggleAll,
    onToggle,
    onChildToggle,
  };
}
