/*
 * Tests the licence screen and the data file it ships with. The first group swaps the licence list
 * for a mutable variable and checks order, unfolding and missing data through the rendered
 * buttons. The second reads the real JSON and package.json from disk, so adding a dependency
 * without its licence entry fails here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { License } from './licenses';
import { OpenSourceLicenseScreen } from './OpenSourceLicenseScreen';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outside variables only when
 * their names begin with mock, so the prefix must stay.
 */
let mockLicenses: readonly License[] | null = [];
jest.mock('./licenses', () => ({
  // A getter is read at each access, so a list assigned inside a test is the one the next render
  // sees.
  get licenses() {
    return mockLicenses;
  },
}));

const labels = () =>
  screen.queryAllByRole('button').map((item) => item.props.accessibilityLabel as string);

describe('the open-source licence screen', () => {
  it('lists the entries by their lower-cased names, whatever order the data has', () => {
    const list = ['zod', 'Buffer', 'ábc', 'expo', 'axios'].map((name) => ({
      name,
      licenseText: `${name} text`,
    }));
    mockLicenses = list;
    render(<OpenSourceLicenseScreen />);
    // Locale comparison sorts 'ábc' as if it began with a plain a, ahead of 'axios'; comparing
    // character codes would put it last.
    expect(labels()).toEqual(['ábc', 'axios', 'Buffer', 'expo', 'zod']);
    // The data itself is left in its order.
    expect(list.map((entry) => entry.name)).toEqual(['zod', 'Buffer', 'ábc', 'expo', 'axios']);
  });

  it('opens an entry to its licence text with its line breaks', () => {
    const text = 'MIT License\n\nCopyright (c) someone\n\nPermission is hereby granted';
    mockLicenses = [{ name: 'react', licenseText: text }];
    render(<OpenSourceLicenseScreen />);
    expect(screen.queryByText(text)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'react' }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['empty', []],
    ['absent', null],
  ])('shows nothing for an %s list', (_case, list) => {
    mockLicenses = list;
    render(<OpenSourceLicenseScreen />);
    expect(labels()).toEqual([]);
  });
});

describe('the shipped licence list', () => {
  // Four levels up from screens, through profile, features and src, lies the project root.
  const root = join(__dirname, '../../../..');
  const read = (path: string) => JSON.parse(readFileSync(join(root, path), 'utf8'));
  const shipped = read('src/features/profile/screens/licenses.json') as (License & {
    license: string;
  })[];

  it('holds one entry with a licence for every production dependency', () => {
    const dependencies = Object.keys(read('package.json').dependencies).map((name) =>
      name.toLowerCase(),
    );
    // Only the dependency names are lower-cased, so the names in the JSON must already be in lower
    // case to match.
    expect(shipped.map((entry) => entry.name).sort()).toEqual(dependencies.sort());
    for (const entry of shipped) {
      expect(entry.license).not.toBe('UNKNOWN');
      expect(entry.licenseText.trim()).not.toBe('');
    }
  });

  // What every copy of each licence says, whoever holds the copyright.
  const WORDING: Record<string, RegExp> = {
    MIT: /Permission is hereby granted, free of charge[\s\S]+WITHOUT WARRANTY OF ANY KIND/,
    'Apache-2.0': /TERMS AND CONDITIONS FOR USE, REPRODUCTION, AND DISTRIBUTION[\s\S]+END OF TERMS/,
  };

  it('carries the whole licence text of every entry', () => {
    // A licence type without a pattern in WORDING gives undefined and lands in the partial list
    // too, so a new type needs its own pattern before this passes.
    const partial = shipped
      .filter((entry) => !WORDING[entry.license]?.test(entry.licenseText))
      .map((entry) => `${entry.name} (${entry.license})`);
    expect(partial).toEqual([]);
  });
});
