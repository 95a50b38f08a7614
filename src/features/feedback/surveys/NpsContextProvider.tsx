import { createContext, useEffect, useRef, useState, type ReactNode } from 'react';

import type { InputHandle } from '@/kit';
import { DraggableBottomSheet } from '@/ui/sheets';

import { NpsModal } from './NpsModal';
import { useNpsApi } from './useNpsApi';

export type NpsContextValue = Partial<ReturnType<typeof useNpsApi>>;

export const NpsContext = createContext<NpsContextValue>({});

/**
 * The recommendation survey around one screen: a score from 0 to 10, posted at once, then an
 * optional reason patched onto it. Finishing or closing the sheet snoozes it for 30 days.
 */
export function NpsContextProvider({ children }: { children?: ReactNode }) {
  const nps = useNpsApi();
  const { isEligible, survey, followupId, sendResponse, sendResponseFollowup, snoozeNps } = nps;
  const [isShown, setIsShown] = useState(false);
  const [isDone, setIsDone] = useState(false);
  const [isSending, setIsSending] = useState(false);
  const inputRef = useRef<InputHandle>(null);

  useEffect(() => {
    if (isEligible && survey) setIsShown(true);
  }, [isEligible, survey]);

  useEffect(() => {
    if (isDone) snoozeNps();
  }, [isDone, snoozeNps]);

  const finish = () => {
    setIsDone(true);
    setIsShown(false);
  };

  return (
    <NpsContext.Provider value={nps}>
      {children}
      {isShown && !isDone && survey ? (
        <DraggableBottomSheet visible onClose={finish}>
          <NpsModal
            survey={survey}
            followupId={followupId}
            isLoading={isSending}
            inputRef={inputRef}
            // The sheet stays; it moves on to the reason once the score is saved.
            onPressSurvey={(score) => void sendResponse({ score }).catch(() => undefined)}
            onPressFeedback={(responseId, reason) => {
              setIsSending(true);
              sendResponseFollowup({ responseId, survey: { reason } })
                .catch(() => undefined)
                .finally(() => {
                  finish();
                  setIsSending(false);
                });
            }}
          />
        </DraggableBottomSheet>
      ) : null}
    </NpsContext.Provider>
  );
}
