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

function licenceText(directory, name) {
  const file = readdirSync(directory).find((entry) => LICENCE_FILE.test(entry));
  if (!file) return `${name}\n\nThis package is published under the ${name} licence.`;
  // Line endings as Unix writes them, and no blank lines at either end.
  return readFileSync(join(directory, file), 'utf8').replace(/\r\n?/g, '\n').trim();
}

const { dependencies = {} } = readJson(join(root, 'package.json'));

const licenses = Object.keys(dependencies)
  .sort()
  .map((name) => {
    const directory = join(root, 'node_modules', name);
    if (!existsSync(join(directory, 'package.json'))) {
      throw new Error(`${name} is not installed: run npm ci first`);
    }
    const license = licenceName(readJson(join(directory, 'package.json')));
    return {
      name: name.toLowerCase(),
      license,
      licenseText: licenceText(directory, license),
    };
  });

writeFileSync(output, `${JSON.stringify(licenses, null, 2)}\n`);
console.log(`Wrote ${licenses.length} licences to ${output}`);
