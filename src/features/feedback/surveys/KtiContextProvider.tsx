import { createContext, useEffect, useState, type ReactNode } from 'react';

import { DraggableBottomSheet } from '@/ui/sheets';

import { KtiModal } from './KtiModal';
import { useKtiApi } from './useKtiApi';

export type KtiContextValue = Partial<ReturnType<typeof useKtiApi>>;

export const KtiContext = createContext<KtiContextValue>({});

/**
 * The satisfaction survey around a tab's stack: when it is due, its sheet comes up over
 * whichever screen of the tab shows. An answer or a close snoozes it for 30 days.
 */
export function KtiContextProvider({ children }: { children?: ReactNode }) {
  const kti = useKtiApi();
  const { isEligible, survey, sendResponse, snoozeKti } = kti;
  const [isShown, setIsShown] = useState(true);
  const [isDone, setIsDone] = useState(false);

  useEffect(() => {
    if (isEligible && survey) setIsShown(true);
  }, [isEligible, survey]);

  useEffect(() => {
    if (!isDone) return;
    snoozeKti();
    setIsShown(false);
  }, [isDone, snoozeKti]);

  const finish = () => setIsDone(true);

  return (
    <KtiContext.Provider value={kti}>
      {children}
      {isShown && !isDone && survey ? (
        <DraggableBottomSheet visible onClose={finish}>
          <KtiModal
            survey={survey}
            onClose={finish}
            onPressSurvey={(score, reason) => {
              // Hidden and snoozed when the post settles, answered or not.
              sendResponse({ score, reason: reason || '' })
                .catch(() => undefined)
                .finally(finish);
            }}
          />
        </DraggableBottomSheet>
      ) : null}
    </KtiContext.Provider>
  );
}
