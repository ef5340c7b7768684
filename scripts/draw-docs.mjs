// Writes the sample conference's PDF documents into app/assets/docs: one A4 page each, with a
// title and a few lines in Helvetica. Run again after changing the texts: node scripts/draw-docs.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { readArgs } from './args.cjs';

readArgs({ usage: "Usage: node scripts/draw-docs.mjs   (writes the sample conference's PDF documents into app/assets/docs)" });

/**
 * Resolved from the script's own place, so the folder is the same whatever directory the command
 * runs in.
 */
const out = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'app', 'assets', 'docs');

/**
 * Each key is the file's name, the first string its title and the rest one line each. Lines are
 * not wrapped, so each must fit the page's width, and characters must exist in Latin-1.
 */
const DOCS = {
  'programme.pdf': [
    'Final Programme',
    'HSIM 41st Annual Meeting, 13-15 May 2027',
    'Thursday: Opening, Heart Failure Update, Diabetes and the Kidney',
    'Friday: Antimicrobial Stewardship, Hypertension Masterclass',
    'Saturday: Geriatric Medicine, Best Abstracts, Closing',
  ],
  'abstract-book.pdf': [
    'Abstract Book',
    'Oral and poster presentations',
    'OP-01 Early titration of guideline therapy after admission',
    'OP-03 Kidney outcomes with SGLT2 inhibitors in older adults',
    'P-11 Delirium screening on the acute medical unit',
  ],
  'floor-plan.pdf': [
    'Venue Floor Plan',
    'Alderford Congress Centre',
    'Level 0: Main Auditorium, registration, foyer',
    'Level 2: Hall Brenner (2.01), Hall Castell (2.14)',
    'Level 3: Workshop Room (3.05)',
  ],
  'abstract-op01.pdf': [
    'OP-01',
    'Early titration of guideline therapy after admission',
    'A. Solberg, T. Wielgus',
    'Background: titration after discharge is slow.',
    'Results: faster titration was safe.',
  ],
  'abstract-op03.pdf': ['OP-03', 'Kidney outcomes with SGLT2 inhibitors in older adults', 'L. Farrow', 'A cohort of 2,400 patients over 75.'],
  'eposter-ep01.pdf': ['EP-01', 'Delirium screening on the acute medical unit', 'K. Lindqvist', 'Screening rates rose from 40% to 85%.'],
  'eposter-ep02.pdf': ['EP-02', 'Thyroid function tests: when to repeat', 'J. Harlow', 'Repeat testing within six weeks rarely changed care.'],
};

/**
 * Parentheses delimit a PDF string and a backslash escapes, so each gets a backslash in front:
 * (2.01) becomes \(2.01\).
 */
const escape = (text) => text.replace(/[\\()]/g, (c) => `\\${c}`);

function pdf(lines) {
  const [title, ...rest] = lines;
  // Td moves relative to the start of the current line: the title stands at 760, the first line at
  // 760 - 36 = 724, and each later one 20 lower.
  const ops = ['BT', '/F1 24 Tf', '72 760 Td', `(${escape(title)}) Tj`, '/F1 12 Tf', '0 -36 Td'];
  for (const line of rest) ops.push(`(${escape(line)}) Tj`, '0 -20 Td');
  // The rule is drawn after ET because paths may not be built inside a text object. Its height of
  // 740 falls between title and first line.
  ops.push('ET', '0.2 0.4 0.8 RG', '2 w', '72 740 m 523 740 l S');
  const stream = ops.join('\n');
  // An object's number is its place here plus one, and references such as 5 0 R rely on it, so the
  // order must stay.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((object, i) => {
    // Taken before the object is appended, since the table needs its first byte. The first is 9,
    // the length of the header line.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A table entry has to be exactly 20 bytes, hence the padding to ten digits and the space before
  // the line break.
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // The same encoding as in the length and offset sums; another could shift the bytes they point
  // at.
  return Buffer.from(body, 'latin1');
}

fs.mkdirSync(out, { recursive: true });
for (const [name, lines] of Object.entries(DOCS)) {
  fs.writeFileSync(path.join(out, name), pdf(lines));
  console.log(`wrote app/assets/docs/${name}`);
}
