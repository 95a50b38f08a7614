// What a built file's bytes go to, read from its source map: each mapped stretch of the output
// (from one mapping to the next on its line) counts for the source that mapping names. Works
// for a script (lines of code) and for a Hermes bytecode file (one line of byte offsets).

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one mapping segment (Base64 VLQ). */
function decodeSegment(segment) {
  const numbers = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      numbers.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return numbers;
}

/**
 * Bytes of the output per source of the map. `lineLengths` gives each output line's length,
 * for the last stretch of a line; without it, a line's last mapping counts for nothing.
 * @param {{ sources: string[], mappings: string }} map
 * @param {number[]} [lineLengths]
 * @returns {Map<string, number>}
 */
export function bytesBySource(map, lineLengths = []) {
  const sizes = new Map();
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    let column = 0;
    let open; // the stretch that the last mapping began: [column, source index or -1]
    const close = (end) => {
      if (!open || open[1] < 0 || end <= open[0]) return;
      const name = map.sources[open[1]] ?? '';
      sizes.set(name, (sizes.get(name) ?? 0) + end - open[0]);
    };
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const numbers = decodeSegment(segment);
      column += numbers[0];
      close(column);
      if (numbers.length >= 4) {
        source += numbers[1];
        open = [column, source];
      } else {
        open = [column, -1];
      }
      // the source line and column (numbers[2], numbers[3]) are not needed here
    }
    close(lineLengths[lineIndex] ?? column);
  });
  return sizes;
}

/**
 * The package a source path belongs to: the last `node_modules` folder's package (with its
 * scope), or "(app)" for the project's own files.
 */
export function packageOf(source) {
  const parts = source.replace(/\\/g, '/').split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0 || at + 1 >= parts.length) return '(app)';
  const name = parts[at + 1];
  return name.startsWith('@') && parts[at + 2] ? `${name}/${parts[at + 2]}` : name;
}

/** Bytes per package, largest first. */
export function bytesByPackage(sizes) {
  const packages = new Map();
  for (const [source, bytes] of sizes) {
    const name = packageOf(source);
    packages.set(name, (packages.get(name) ?? 0) + bytes);
  }
  return [...packages].sort((a, b) => b[1] - a[1]);
}
