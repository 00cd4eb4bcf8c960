/*
 * Encodes one link as a card message and reads the bytes back twice: with an independent parser,
 * then with the module's own decoder to look into the raw payload.
 */
import { decodeMessage, isWellKnown, uriMessage } from './ndef';

// A parser the app does not use, so the bytes are checked against another reading of the format.
const taptrack = require('@taptrack/ndef');

const LINK = 'https://orvi.example/otheruser/57';

describe('the card message', () => {
  it('is one well-known URI record holding the link, as another NDEF parser reads it', () => {
    const records = taptrack.Message.fromBytes(new Uint8Array(uriMessage(LINK))).getRecords();
    expect(records).toHaveLength(1);
    expect(records[0].getTnf()).toBe(0x01);
    // 0x55 is the letter "U", the record type of a URI.
    expect(Array.from(records[0].getType() as Uint8Array)).toEqual([0x55]);
    expect(taptrack.Utils.resolveUriRecordToString(records[0])).toBe(LINK);
  });

  it('shortens the scheme to its URI identifier code', () => {
    const [record] = decodeMessage(uriMessage(LINK));
    expect(isWellKnown(record)).toBe(true);
    expect(record.payload[0]).toBe(0x04);
    expect(String.fromCharCode(...record.payload.slice(1))).toBe('orvi.example/otheruser/57');
  });
});
