/*
 * Checks the bridge's records on two levels: the maps that encode and decode deal in, and the
 * bytes that the codec makes of them. Expected bytes are spelled out by hand, so a format change
 * made alike in writing and reading, which a round trip would miss, still fails. The fixed cases
 * pin key order, absent fields and error texts; the generated ones then try round trips and
 * damaged input.
 */
import * as fc from 'fast-check';

import { EventRequest, EventResponse, type RecordMap } from './messages';
import { StandardMessageCodec } from './standard_message_codec';
import { YandexAdsApiCodec } from './yandex_ads_api_codec';

const codec = new YandexAdsApiCodec();
const ascii = (text: string) => [...text].map((letter) => letter.charCodeAt(0));
/**
 * Text on the wire is tag 7, a length and the bytes: text('id') gives 7, 2, 105, 100. This holds
 * only for short ASCII text, where one length byte is enough and each character is one byte.
 */
const text = (value: string) => [7, value.length, ...ascii(value)];

describe('EventRequest', () => {
  it('writes name, id and type in that order', () => {
    const map = new EventRequest({ name: 'onAdShown', id: 'R-M-1-2', type: 'interstitial' }).encode();
    // Spread into a list because comparing two Maps would ignore the order of their entries.
    expect([...map]).toEqual([
      ['name', 'onAdShown'],
      ['id', 'R-M-1-2'],
      ['type', 'interstitial'],
    ]);
  });

  // The Map holds its keys in reverse and the object has one too many: reading goes by key, so
  // neither order nor extras matter.
  it.each<[string, RecordMap]>([
    [
      'a Map',
      new Map([
        ['type', 't'],
        ['id', 'i'],
        ['name', 'n'],
      ]),
    ],
    ['a plain object', { name: 'n', id: 'i', type: 't', extra: 1 }],
  ])('reads %s', (_, map) => {
    expect(EventRequest.decode(map)).toStrictEqual(new EventRequest({ name: 'n', id: 'i', type: 't' }));
  });

  // Each case runs as an object and as a Map, since lookUp has a branch for either. A missing key
  // is reported as "nothing", a null one as "null".
  it.each<[string, Record<string, unknown>, RegExp]>([
    ['no name', { id: 'i', type: 't' }, /"name", got nothing/],
    ['no id', { name: 'n', type: 't' }, /"id", got nothing/],
    ['no type', { name: 'n', id: 'i' }, /"type", got nothing/],
    ['a null name', { name: null, id: 'i', type: 't' }, /"name", got null/],
    ['a number for id', { name: 'n', id: 7, type: 't' }, /"id", got number/],
  ])('fails to read a map with %s', (_, fields, message) => {
    expect(() => EventRequest.decode(fields)).toThrow(message);
    expect(() => EventRequest.decode(new Map(Object.entries(fields)))).toThrow(message);
  });

  it('does not take keys from the prototype chain', () => {
    // Reading inherited.name would give 'n', but lookUp accepts own keys only, so the name counts
    // as missing.
    const inherited = Object.create({ name: 'n' }) as Record<string, unknown>;
    Object.assign(inherited, { id: 'i', type: 't' });
    expect(() => EventRequest.decode(inherited)).toThrow(/"name"/);
  });
});

describe('EventResponse', () => {
  it('writes data, code and description in that order, absent ones as null', () => {
    expect([...new EventResponse({ code: 3 }).encode()]).toEqual([
      ['data', null],
      ['code', 3],
      ['description', null],
    ]);
  });

  // Null and a missing key both read back as undefined. A negative code is valid, as the check
  // asks only for a safe integer.
  it.each<[string, RecordMap, EventResponse]>([
    ['an empty map', new Map(), new EventResponse()],
    ['nulls', { data: null, code: null, description: null }, new EventResponse()],
    [
      'every field',
      { data: 'd', code: -1, description: 'no fill' },
      new EventResponse({ data: 'd', code: -1, description: 'no fill' }),
    ],
    ['a Map with only data', new Map([['data', 'imp']]), new EventResponse({ data: 'imp' })],
  ])('reads %s', (_, map, expected) => {
    expect(EventResponse.decode(map)).toStrictEqual(expected);
  });

  // The last code is a bigint, which Number.isSafeInteger refuses whatever its size; 1.5 is a
  // number but not an integer.
  it.each<[string, Record<string, unknown>]>([
    ['data that is a number', { data: 1 }],
    ['a code that is text', { code: '3' }],
    ['a fractional code', { code: 1.5 }],
    ['a code past the safe range', { code: 2n ** 60n }],
    ['a description that is a list', { description: ['x'] }],
  ])('fails to read %s', (_, fields) => {
    expect(() => EventResponse.decode(fields)).toThrow(TypeError);
  });

  // Null, lists and byte arrays all have typeof "object", so checkIsMap must rule each out
  // separately.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', ['data', 'x']],
    ['a byte array', Uint8Array.of(1)],
    ['text', 'data'],
  ])('refuses to read from %s', (_, value) => {
    expect(() => EventResponse.decode(value as RecordMap)).toThrow(/must be read from a map/);
    expect(() => EventRequest.decode(value as RecordMap)).toThrow(/must be read from a map/);
  });
});

describe('YandexAdsApiCodec', () => {
  // The bytes open with a list (12) of one item, record tag 128 (0x80), then a map (13) of three
  // entries in encode's order.
  it('writes an EventRequest under tag 128 as its map', () => {
    const request = new EventRequest({ name: 'a', id: 'b', type: 'c' });
    expect([...codec.encodeMessage([request])!]).toEqual([
      ...[12, 1, 0x80, 13, 3],
      ...[...text('name'), ...text('a')],
      ...[...text('id'), ...text('b')],
      ...[...text('type'), ...text('c')],
    ]);
  });

  // Sent bare, so no list comes first. The code is tag 3 and four bytes, lowest first: 2, 0, 0, 0.
  // A lone 0 is null.
  it('writes an EventResponse under tag 129 with absent fields as null', () => {
    expect([...codec.encodeMessage(new EventResponse({ code: 2 }))!]).toEqual([
      ...[0x81, 13, 3],
      ...[...text('data'), 0],
      ...[...text('code'), 3, 2, 0, 0, 0],
      ...[...text('description'), 0],
    ]);
  });

  // One record is a map value, the other sits in a list inside the map. Code 0 must stay 0: encode
  // replaces only null and undefined.
  it('reads both records back, wherever they sit in a message', () => {
    const message = new Map<string, unknown>([
      ['result', new EventResponse({ data: 'impression', code: 0, description: '' })],
      ['requests', [new EventRequest({ name: 'onAdLoaded', id: 'R-M-1-1', type: 'interstitial' })]],
    ]);
    expect(codec.decodeMessage(codec.encodeMessage(message))).toStrictEqual(message);
  });

  it('still speaks the plain codec for everything else', () => {
    const value = [1, 'x', new Map([[2, Float64Array.of(0.5)]]), null];
    expect(codec.encodeMessage(value)).toEqual(new StandardMessageCodec().encodeMessage(value));
    expect(codec.decodeMessage(codec.encodeMessage(value))).toStrictEqual(value);
  });

  // Offsets count from the start of the message: the tag is at 0, so what should have been its map
  // is reported at 1. In the last case each tag opens another record before any map arrives, so
  // only the depth limit ends the descent.
  it.each<[string, number[], RegExp]>([
    ['null after tag 128', [0x80, 0], /record tag 128 must be followed by a map, not null at offset 1/],
    [
      'a list after tag 129',
      [0x81, 12, 0],
      /record tag 129 must be followed by a map, not Array at offset 1/,
    ],
    ['nothing after tag 128', [0x80], /type tag needs 1 bytes but 0 are left at offset 1/],
    [
      'a request map without its type',
      [0x80, 13, 2, ...text('name'), ...text('a'), ...text('id'), ...text('b')],
      /"type", got nothing/,
    ],
    ['a response whose code is text', [0x81, 13, 1, ...text('code'), ...text('3')], /"code", got string/],
    ['an unknown record tag', [0x82, 13, 0], /unknown type tag 130 at offset 0/],
    ['records nested past the depth limit', new Array(200).fill(0x80), /nesting deeper than/],
  ])('rejects %s', (_, input, message) => {
    expect(() => codec.decodeMessage(Uint8Array.from(input))).toThrow(message);
  });
});

describe('properties', () => {
  // Absent is undefined here because decode never gives back null, and a strict comparison tells
  // the two apart.
  const optionalText = fc.option(fc.string({ unit: 'binary' }), { nil: undefined });
  const request = fc
    .record({ name: fc.string(), id: fc.string(), type: fc.string() })
    .map((fields) => new EventRequest(fields));
  // Codes cover both signs but stay within the safe range, beyond which decode would throw.
  const response = fc
    .record({
      data: optionalText,
      code: fc.option(fc.maxSafeInteger(), { nil: undefined }),
      description: optionalText,
    })
    .map((fields) => new EventResponse(fields));
  const message = fc.array(fc.oneof(request, response, fc.string(), fc.integer()), { maxLength: 4 });

  it('reads back every message of records it writes', () => {
    fc.assert(
      fc.property(message, (value) => {
        expect(codec.decodeMessage(codec.encodeMessage(value))).toStrictEqual(value);
      }),
    );
  });

  it('returns or throws an Error for mutations of valid record messages', () => {
    fc.assert(
      fc.property(
        message,
        fc.array(fc.tuple(fc.nat(), fc.integer({ min: 0, max: 255 })), { minLength: 1, maxLength: 4 }),
        (value, edits) => {
          const bytes = [...codec.encodeMessage(value)!];
          // The remainder keeps the position inside the message: position 7 in a two-byte message
          // changes byte 1. Even an empty list takes two bytes, so the length is never zero.
          for (const [at, byte] of edits) bytes[at % bytes.length] = byte;
          try {
            codec.decodeMessage(Uint8Array.from(bytes));
          } catch (error) {
            // Damaged bytes may still decode to something valid, so returning is fine too; only a
            // thrown value that is no Error fails.
            expect(error).toBeInstanceOf(Error);
          }
        },
      ),
    );
  });
});
