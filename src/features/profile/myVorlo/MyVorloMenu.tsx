/*
 * Draws the settings menu by mapping each section of the chosen table to a NavigationSection, in
 * table order. The caller passes the sign-in state in, as the menu does not read it from the auth
 * context.
 */
import { useMemo } from 'react';

import { TrackingContext } from '@/core/analytics';
import { NavigationSection } from '@/ui/appLinks';

import { getMyVorloSections } from './getMyVorloSections';

export type MyVorloMenuProps = {
  isAuthenticated: boolean;
};

/** The settings menu's sections for the sign-in state. */
export function MyVorloMenu({ isAuthenticated }: MyVorloMenuProps) {
  const sections = useMemo(() => getMyVorloSections(isAuthenticated), [isAuthenticated]);
  return (
    <>
      {sections.map((section) => (
        <NavigationSection
          key={section.id}
          sectionTitle={section.title}
          appLinks={section.appLinks}
          context={TrackingContext.MyVorlo}
        />
      ))}
    </>
  );
}
