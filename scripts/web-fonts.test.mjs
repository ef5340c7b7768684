// The browser's Roboto subsets keep the Open Font License's records, and the licence's text
// ships in the same folder (public/ is copied into the web build whole).
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import zlib from 'node:zlib';
import { root } from './bench-builds.mjs';

const fontsDir = path.join(root, 'public/fonts');

/**
 * Seven bits per byte, highest first; a set top bit means another byte follows. 0x81 0x00 gives 1
 * * 128 + 0 = 128. It advances the caller's offset, and multiplies because a shift would overflow
 * 32 bits.
 */
function base128(bytes, at) {
  let value = 0;
  for (let i = 0; i < 5; i++) {
    const byte = bytes[at.offset++];
    value = value * 128 + (byte & 0x7f);
    if (!(byte & 0x80)) return value;
  }
  throw new Error('bad UIntBase128');
}

/** The records of a WOFF2 font's name table, by name ID (Windows platform, as text). */
function nameRecords(file) {
  const bytes = fs.readFileSync(file);
  assert.equal(bytes.toString('latin1', 0, 4), 'wOF2');
  const tableCount = bytes.readUInt16BE(12);
  const compressed = bytes.readUInt32BE(20);
  const at = { offset: 48 };
  const tables = [];
  for (let i = 0; i < tableCount; i++) {
    const flags = bytes[at.offset++];
    const known = flags & 0x3f;
    // Index 63 means a four-byte tag follows, which must be consumed. Only the name table is
    // needed, so other known ones get a placeholder such as "#10".
    const tag = known === 63 ? bytes.toString('latin1', at.offset, (at.offset += 4)) : known === 5 ? 'name' : `#${known}`;
    const version = flags >> 6;
    const length = base128(bytes, at);
    // glyf and loca are transformed at version 0, every other table at any other version.
    const transformed = known === 10 || known === 11 ? version === 0 : version !== 0;
    // A transformed table has a second length, the one it takes up in the decompressed data;
    // leaving it unread would misplace every later entry.
    tables.push({ tag, length: transformed ? base128(bytes, at) : length });
  }
  // The tables share one Brotli stream that starts where the directory ends, so the directory has
  // to be read first.
  const data = zlib.brotliDecompressSync(bytes.subarray(at.offset, at.offset + compressed));
  let offset = 0;
  // The search also sums the lengths of the tables before "name": after tables of 54 and 96 bytes
  // it starts at 150.
  const name = tables.find((table) => (table.tag === 'name' ? true : ((offset += table.length), false)));
  assert.ok(name, `${path.basename(file)} has no name table`);
  const table = data.subarray(offset, offset + name.length);
  const records = new Map();
  const count = table.readUInt16BE(2);
  const strings = table.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const record = 6 + i * 12;
    if (table.readUInt16BE(record) !== 3) continue;
    const id = table.readUInt16BE(record + 6);
    const start = strings + table.readUInt16BE(record + 10);
    // Buffer.from copies the bytes, so the swap in place leaves the table intact. The strings are
    // big-endian UTF-16, and Node decodes only little-endian.
    const text = Buffer.from(table.subarray(start, start + table.readUInt16BE(record + 8)))
      .swap16()
      .toString('utf16le');
    records.set(id, text);
  }
  return records;
}

describe('the web fonts', () => {
  // The icon fonts in the same folder are left out by the prefix.
  const subsets = fs.readdirSync(fontsDir).filter((name) => name.startsWith('roboto-') && name.endsWith('.woff2'));

  it('are Roboto subsets that each carry the licence description and address (name IDs 13 and 14)', () => {
    // Without this an empty folder would pass, as the loop would check nothing.
    assert.ok(subsets.length > 0);
    for (const name of subsets) {
      const records = nameRecords(path.join(fontsDir, name));
      assert.match(records.get(1) ?? '', /Roboto/, name);
      assert.match(records.get(13) ?? '', /Open Font License/, name);
      assert.match(records.get(14) ?? '', /openfontlicense\.org|scripts\.sil\.org\/OFL/, name);
    }
  });

  it('ship the licence text beside them', () => {
    const text = fs.readFileSync(path.join(fontsDir, 'OFL-Roboto.txt'), 'utf8');
    assert.match(text, /The Roboto Project Authors/);
    assert.match(text, /SIL OPEN FONT LICENSE Version 1\.1/);
  });
});
