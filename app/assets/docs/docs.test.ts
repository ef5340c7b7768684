/*
 * Compares the PDF files in this folder with the `bundledDocs` map, then checks the raw structure
 * of each file.
 */
import fs from 'node:fs';
import path from 'node:path';
import { bundledDocs } from './index';

const files = fs.readdirSync(__dirname).filter((f) => f.endsWith('.pdf'));

describe('bundled PDF documents', () => {
  it('are all listed, and every listed one exists', () => {
    expect(Object.keys(bundledDocs).sort()).toEqual([...files].sort());
  });

  it.each(files)('%s is a well-formed PDF (its cross-reference table points at its objects)', (file) => {
    // Latin-1 gives one character per byte, so the byte offsets stored in the PDF work as string
    // indexes.
    const text = fs.readFileSync(path.join(__dirname, file)).toString('latin1');
    expect(text.startsWith('%PDF-1.')).toBe(true);
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
    const xrefAt = Number(/startxref\n(\d+)\n/.exec(text)![1]);
    expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // Only in-use entries (`n`) match; the free entry for object 0 is skipped, so index 0 stands
    // for object 1.
    const entries = [...text.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(entries.length).toBeGreaterThan(0);
    entries.forEach((offset, i) => expect(text.slice(offset, offset + `${i + 1} 0 obj`.length)).toBe(`${i + 1} 0 obj`));
    const length = Number(/\/Length (\d+)/.exec(text)![1]);
    const start = text.indexOf('stream\n') + 'stream\n'.length;
    expect(text.slice(start + length, start + length + '\nendstream'.length)).toBe('\nendstream');
  });
});
