// The last step of the scripts that make files for the browser from sources (web-fonts.mjs,
// web-pictures.mjs): write what they made, or with --check only say what is out of date.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * `folder.files` (name → bytes) replace the folder `folder.dir` whole; `texts` ([file, text]) are
 * files written whole. A folder whose names carry a hash of their content (`compare: 'names'`)
 * is up to date when it holds those names; any other (`'bytes'`) when each file's bytes match too.
 * With `check` nothing is written: what is out of date is told and the exit code set to 1.
 * Returns the out-of-date paths and whether it wrote.
 */
export function writeOrCheck({ script, what, check, folder: { dir, files, compare }, texts }) {
  const relative = (file) => path.relative(root, file);
  const names = [...files.keys()].sort();
  const existing = fs.existsSync(dir) ? fs.readdirSync(dir).sort() : [];
  const folderCurrent =
    existing.join('\n') === names.join('\n') && (compare === 'names' || names.every((name) => fs.readFileSync(path.join(dir, name)).equals(files.get(name))));
  const stale = [
    ...(folderCurrent ? [] : [`${relative(dir)}/`]),
    ...texts.filter(([file, text]) => !fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== text).map(([file]) => relative(file)),
  ];
  if (check) {
    if (stale.length > 0) {
      console.error(`out of date: ${stale.join(', ')} (run node scripts/${script})`);
      process.exitCode = 1;
    } else {
      console.log(`${what} up to date`);
    }
    return { stale, wrote: false };
  }
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  for (const [name, data] of files) fs.writeFileSync(path.join(dir, name), data);
  for (const [file, text] of texts) fs.writeFileSync(file, text);
  return { stale, wrote: true };
}
