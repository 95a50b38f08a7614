import { SECTIONS, UNAUTHENTICATED_SECTIONS, type MyVorloMenuSection } from './myVorloLinkTables';

/** The menu's sections for a signed-in member, or for a visitor. */
export function getMyVorloSections(isAuthenticated: boolean): readonly MyVorloMenuSection[] {
  return isAuthenticated ? SECTIONS : UNAUTHENTICATED_SECTIONS;
}
