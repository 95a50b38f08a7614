import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

// The open state apart from the button: a screen that holds it may draw its button later.
export type ExpandableIconButtonState = {
  isOpen: boolean;
  open: () => void;
  close: () => void;
};

// Without a provider the button stays open and nothing closes it.
export const ExpandableIconButtonContext = createContext<ExpandableIconButtonState>({
  isOpen: true,
  open: () => undefined,
  close: () => undefined,
});

export const useExpandableIconButton = () => useContext(ExpandableIconButtonContext);

/** Holds whether the floating icon buttons inside it show their text or their icon alone. */
export function ExpandableIconButtonProvider({
  initiallyOpen = true,
  children,
}: {
  initiallyOpen?: boolean;
  children?: ReactNode;
}) {
  const [isOpen, setIsOpen] = useState(initiallyOpen);
  const open = useCallback(() => setIsOpen(true), []);
  const close = useCallback(() => setIsOpen(false), []);
  const value = useMemo(() => ({ isOpen, open, close }), [isOpen, open, close]);
  return (
    <ExpandableIconButtonContext.Provider value={value}>
      {children}
    </ExpandableIconButtonContext.Provider>
  );
}
