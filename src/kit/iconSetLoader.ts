import { iconSets, type IconSets } from './iconSets';

// In the phone's bundle the icon sets are there from the start.

/** The icon sets, once they are loaded. */
export function loadedIconSets(): IconSets | undefined {
  return iconSets;
}

export function loadIconSets(): Promise<IconSets> {
  return Promise.resolve(iconSets);
}
