// Writes the open-source licence list shown in the app: one record per production dependency
// of package.json, with the licence its installed package declares and the package's own
// licence text. Run again after changing the dependencies (needs node_modules):
//   node scripts/writeLicenses.mjs
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const output = join(root, 'src/features/profile/screens/licenses.json');

const LICENCE_FILE = /^(licen[cs]e|copying)(\.(md|txt))?$/i;

function readJson(path) {
  return JSON.parse(readFileSync(path, 'utf8'));
}

// The "license" field in its current form, or the older { type } and [{ type }] forms.
function licenceName(manifest) {
  const { license, licenses } = manifest;
  if (typeof license === 'string') return license;
  if (license && typeof license.type === 'string') return license.type;
  if (Array.isArray(licenses)) return licenses.map((entry) => entry.type).join(' OR ');
  return 'UNKNOWN';
}

// Licences whose text names no copyright holder: any package's copy is the same text.
const TEXT_WITHOUT_HOLDER = new Set(['Apache-2.0']);

/** The licence file a package ships, as Unix writes it and without blank lines at the ends. */
function shippedText(directory) {
  const file = readdirSync(directory).find((entry) => LICENCE_FILE.test(entry));
  if (!file) return undefined;
  return readFileSync(join(directory, file), 'utf8').replace(/\r\n?/g, '\n').trim();
}

// "git+https://github.com/expo/expo.git" and "https://github.com/expo/expo" are one repository.
function repositoryOf(manifest) {
  const { repository } = manifest;
  const url = typeof repository === 'string' ? repository : repository?.url;
  if (typeof url !== 'string') return undefined;
  return url
    .replace(/^git\+/, '')
    .replace(/\.git$/, '')
    .replace(/^git:\/\//, 'https://')
    .toLowerCase();
}

/** Every package installed at the top of node_modules, with its folder and manifest. */
function installedPackages() {
  const modules = join(root, 'node_modules');
  const folders = readdirSync(modules).flatMap((entry) =>
    entry.startsWith('@')
      ? readdirSync(join(modules, entry)).map((inner) => join(modules, entry, inner))
      : [join(modules, entry)],
  );
  return folders
    .filter((folder) => existsSync(join(folder, 'package.json')))
    .map((folder) => ({ folder, manifest: readJson(join(folder, 'package.json')) }));
}

/**
 * The licence text of a package. Some packages are published without their licence file:
 * their text is then the one that another package of the same repository ships, or, for a
 * licence whose text names no holder, the text that most installed packages under that
 * licence ship.
 */
function licenceText(directory, manifest, licence, installed) {
  const own = shippedText(directory);
  if (own) return own;
  const repository = repositoryOf(manifest);
  const sibling = installed
    .filter((other) => other.folder !== directory && repositoryOf(other.manifest) === repository)
    .map((other) => shippedText(other.folder))
    .find(Boolean);
  if (repository && sibling) return sibling;
  if (TEXT_WITHOUT_HOLDER.has(licence)) {
    const counts = new Map();
    for (const other of installed) {
      if (licenceName(other.manifest) !== licence) continue;
      const text = shippedText(other.folder);
      if (text) counts.set(text, (counts.get(text) ?? 0) + 1);
    }
    const [common] = [...counts].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))[0] ?? [];
    if (common) return common;
  }
  throw new Error(`${manifest.name} ships no ${licence} licence text, and none was found for it`);
}

const { dependencies = {} } = readJson(join(root, 'package.json'));
const installed = installedPackages();

const licenses = Object.keys(dependencies)
  .sort()
  .map((name) => {
    const directory = join(root, 'node_modules', name);
    if (!existsSync(join(directory, 'package.json'))) {
      throw new Error(`${name} is not installed: run npm ci first`);
    }
    const manifest = readJson(join(directory, 'package.json'));
    const license = licenceName(manifest);
    return {
      name: name.toLowerCase(),
      license,
      licenseText: licenceText(directory, manifest, license, installed),
    };
  });

writeFileSync(output, `${JSON.stringify(licenses, null, 2)}\n`);
console.log(`Wrote ${licenses.length} licences to ${output}`);
