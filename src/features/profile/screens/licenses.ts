import list from './licenses.json';

/** An open-source package the app ships, with its licence text as the package publishes it. */
export type License = {
  /** The package's published name, in lower case. */
  name: string;
  licenseText: string;
};

// Written by scripts/writeLicenses.mjs from package.json and the installed packages.
export const licenses: readonly License[] = list;
