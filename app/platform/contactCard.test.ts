/*
 * Pins the exact card text and file name made from a record, including values with separators,
 * line breaks or nothing in them.
 */
import { vCardFileName, vCardOf } from './contactCard';

describe('vCard of a scanned badge', () => {
  it('carries name, work e-mail and mobile number', () => {
    expect(vCardOf({ name: 'Dr. Jonas Harlow', email: 'j@example.org', phone: '+45 3555 0187' })).toBe(
      'BEGIN:VCARD\r\nVERSION:3.0\r\nFN:Dr. Jonas Harlow\r\nN:;Dr. Jonas Harlow;;;\r\nEMAIL;TYPE=WORK:j@example.org\r\nTEL;TYPE=CELL:+45 3555 0187\r\nEND:VCARD\r\n',
    );
  });

  it('keeps record text inside its field: line breaks and separators are escaped', () => {
    // The CRLF becomes one escaped break, not two, and the single trailing backslash is doubled;
    // the blank phone trims to nothing, so no TEL line appears.
    const card = vCardOf({ name: 'Eve\r\nEND:VCARD\nBEGIN:VCARD;x,y\\', email: '', phone: ' ' });
    expect(card.split('\r\n')).toEqual([
      'BEGIN:VCARD',
      'VERSION:3.0',
      'FN:Eve\\nEND:VCARD\\nBEGIN:VCARD\\;x\\,y\\\\',
      'N:;Eve\\nEND:VCARD\\nBEGIN:VCARD\\;x\\,y\\\\;;;',
      'END:VCARD',
      '',
    ]);
  });

  it.each([
    ['Dr. Jonas Harlow', 'Dr_Jonas_Harlow.vcf'],
    ['../../etc/passwd', 'etc_passwd.vcf'],
    ['', 'contact.vcf'],
  ])('file name of %j', (name, file) => {
    // A run of other characters becomes one underscore, then underscores at the ends go:
    // '../../etc/passwd' gives '_etc_passwd', then 'etc_passwd'.
    expect(vCardFileName({ name })).toBe(file);
  });
});
