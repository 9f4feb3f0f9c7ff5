/*
 * Holds the message codec to literal bytes first and to generated values last. The tables set a
 * value beside its expected encoding, so writing and reading are checked against listed bytes and
 * not just against each other, while corrupt inputs are matched against the error text. One codec
 * serves all the cases, which works because encoding and decoding create a new buffer per call.
 * The closing properties send random nested values through both directions, then damage valid
 * messages to see that decoding either returns or fails with an error that carries an offset.
 */
import * as fc from 'fast-check';

import { maxNestingDepth, StandardMessageCodec } from './standard_message_codec';

const codec = new StandardMessageCodec();

const bytes = (...values: number[]) => Uint8Array.from(values);
/**
 * Gives one byte per letter, so it matches the codec's text bytes only for letters below 0x80.
 */
const ascii = (text: string) => [...text].map((letter) => letter.charCodeAt(0));
const zeros = (count: number) => new Array<number>(count).fill(0);

/**
 * The innermost null counts as a level, as it does in the codec, where each nested value enters
 * `nested` once. So 1 gives null, 2 gives [null] and 3 gives [[null]].
 */
function nestedLists(levels: number): unknown {
  let value: unknown = null;
  for (let i = 1; i < levels; i++) value = [value];
  return value;
}

describe('the bytes of each kind of value', () => {
  // Padding is counted from the start of the message, so the same value can take a different
  // number of bytes inside a list. In [true, 0.5] the list tag, its size, the true tag and the
  // double's tag fill offsets 0 to 3, and four zeros bring the double to offset 8. After 'abc' the
  // float32 tag and size end at offset 9, so three zeros follow.
  it.each<[string, unknown, number[]]>([
    ['true', true, [1]],
    ['false', false, [2]],
    ['a small int', 1, [3, 1, 0, 0, 0]],
    ['a negative int', -2, [3, 0xfe, 0xff, 0xff, 0xff]],
    ['the lowest int32', -0x80000000, [3, 0, 0, 0, 0x80]],
    ['just past int32', 0x80000000, [4, 0, 0, 0, 0x80, 0, 0, 0, 0]],
    ['a bigint', -(2n ** 63n), [4, 0, 0, 0, 0, 0, 0, 0, 0x80]],
    ['a small bigint, still int64', 1n, [4, 1, 0, 0, 0, 0, 0, 0, 0]],
    ['a double, padded to 8', 0.5, [6, ...zeros(7), 0, 0, 0, 0, 0, 0, 0xe0, 0x3f]],
    ['minus zero, kept as a double', -0, [6, ...zeros(7), 0, 0, 0, 0, 0, 0, 0, 0x80]],
    ['an unsafe integer number', 2 ** 60, [6, ...zeros(7), 0, 0, 0, 0, 0, 0, 0xb0, 0x43]],
    ['ASCII text', 'hi', [7, 2, 0x68, 0x69]],
    ['text beyond ASCII', 'é😀', [7, 6, 0xc3, 0xa9, 0xf0, 0x9f, 0x98, 0x80]],
    ['a lone surrogate, replaced', '\ud800', [7, 3, 0xef, 0xbf, 0xbd]],
    ['bytes', bytes(1, 2), [8, 2, 1, 2]],
    ['int32s, padded to 4', Int32Array.of(1), [9, 1, 0, 0, 1, 0, 0, 0]],
    ['int64s, padded to 8', BigInt64Array.of(-1n), [10, 1, ...zeros(6), ...new Array(8).fill(0xff)]],
    ['float64s, padded to 8', Float64Array.of(1), [11, 1, ...zeros(6), 0, 0, 0, 0, 0, 0, 0xf0, 0x3f]],
    ['float32s, padded to 4', Float32Array.of(1), [14, 1, 0, 0, 0, 0, 0x80, 0x3f]],
    ['a list with null', [null, 1], [12, 2, 0, 3, 1, 0, 0, 0]],
    ['a Map', new Map([['a', true]]), [13, 1, 7, 1, 0x61, 1]],
    ['a plain object, undefined as null', { a: undefined }, [13, 1, 7, 1, 0x61, 0]],
    ['a double at an odd offset', [true, 0.5], [12, 2, 1, 6, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0xe0, 0x3f]],
    ['int32s at an odd offset', [true, Int32Array.of(7)], [12, 2, 1, 9, 1, 0, 0, 0, 7, 0, 0, 0]],
    [
      'float32s right after a text',
      ['abc', Float32Array.of(1)],
      [12, 2, 7, 3, ...ascii('abc'), 14, 1, 0, 0, 0, 0, 0, 0x80, 0x3f],
    ],
  ])('%s', (_, value, expected) => {
    expect(codec.encodeMessage(value)).toEqual(bytes(...expected));
  });

  it('encodes no value as no message, and reads no message as null', () => {
    // Null at the top level returns before a buffer is made. Inside a list or map it does take a
    // byte, the tag 0.
    expect(codec.encodeMessage(null)).toBeNull();
    expect(codec.encodeMessage(undefined)).toBeNull();
    expect(codec.decodeMessage(null)).toBeNull();
  });

  it('reads a plain object back as a Map with the same entries in order', () => {
    // An object and a Map share tag 13, so the decoder cannot tell which was written and builds a
    // Map for both.
    const decoded = codec.decodeMessage(codec.encodeMessage({ b: 1, a: 'x' }));
    expect(decoded).toStrictEqual(
      new Map<string, unknown>([
        ['b', 1],
        ['a', 'x'],
      ]),
    );
    // Equality of Maps does not look at the order of entries, so the keys are compared as an array
    // as well.
    expect([...(decoded as Map<string, unknown>).keys()]).toEqual(['b', 'a']);
  });

  it.each<[string, unknown, unknown]>([
    ['a safe int64 comes back as a number', 2 ** 40, 2 ** 40],
    ['a small bigint comes back as a number', 5n, 5],
    ['the largest safe integer stays a number', Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    ['an int64 past the safe range comes back as a bigint', 2n ** 53n, 2n ** 53n],
    ['the highest int64', 2n ** 63n - 1n, 2n ** 63n - 1n],
  ])('%s', (_, value, expected) => {
    // The type of the result counts here as much as its value. 5n is written as an int64 but comes
    // back as 5, while 2n ** 53n is one past the largest safe integer and stays a bigint.
    expect(codec.decodeMessage(codec.encodeMessage(value))).toStrictEqual(expected);
  });
});

describe('integers at the edges of their ranges', () => {
  // Puts the int64 tag before eight little-endian bytes. Unlike a double, a single int64 has no
  // padding after its tag.
  const int64 = (...low8: number[]) => [4, ...low8];
  // What is written, its bytes, and what is read back: a number wherever a number holds it.
  const edges: [string, number | bigint, number[], number | bigint][] = [
    ['the highest int32', 0x7fffffff, [3, 0xff, 0xff, 0xff, 0x7f], 0x7fffffff],
    ['the lowest int32', -0x80000000, [3, 0, 0, 0, 0x80], -0x80000000],
    ['just below int32', -0x80000001, int64(0xff, 0xff, 0xff, 0x7f, 0xff, 0xff, 0xff, 0xff), -0x80000001],
    ['minus one as int64', -1n, int64(0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff), -1],
    ['the highest 32 unsigned bits', 0xffffffff, int64(0xff, 0xff, 0xff, 0xff, 0, 0, 0, 0), 0xffffffff],
    [
      'the highest safe integer',
      Number.MAX_SAFE_INTEGER,
      int64(0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0x1f, 0),
      Number.MAX_SAFE_INTEGER,
    ],
    [
      'the lowest safe integer',
      Number.MIN_SAFE_INTEGER,
      int64(1, 0, 0, 0, 0, 0, 0xe0, 0xff),
      Number.MIN_SAFE_INTEGER,
    ],
    ['just below the safe range', -(2n ** 53n), int64(0, 0, 0, 0, 0, 0, 0xe0, 0xff), -(2n ** 53n)],
    ['the lowest int64', -(2n ** 63n), int64(0, 0, 0, 0, 0, 0, 0, 0x80), -(2n ** 63n)],
    [
      'the highest int64',
      2n ** 63n - 1n,
      int64(0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0x7f),
      2n ** 63n - 1n,
    ],
  ];

  // The writer splits an int64 into two 32-bit halves, so the edges test both the halves and the
  // signs. For the lowest safe integer the low half is 1 and the high half is 0xffe00000, which
  // gives 1, 0, 0, 0 and then 0, 0, 0xe0, 0xff.
  it.each(edges)('writes %s', (_, value, expected) => {
    expect(codec.encodeMessage(value)).toEqual(bytes(...expected));
  });

  // Decodes the listed bytes rather than the encoder's output. For -0x80000001 the low half is
  // read unsigned as 0x7fffffff and the high half signed as -1, which join to -4294967296 +
  // 2147483647 = -2147483649. Reading the low half as signed would break values such as
  // 0xffffffff.
  it.each(edges)('reads %s', (_, _value, encoded, readBack) => {
    expect(codec.decodeMessage(bytes(...encoded))).toStrictEqual(readBack);
  });

  it('writes an unsafe integer number as a double, not as an int64', () => {
    // A number at or past 2 ** 53 in size may already have been rounded, so it fails the safe
    // integer test and takes the double branch. The same value given as a bigint is exact and goes
    // as an int64, as the table above shows.
    expect(codec.encodeMessage(-(2 ** 53))).toEqual(bytes(6, ...zeros(7), 0, 0, 0, 0, 0, 0, 0x40, 0xc3));
  });

  it('refuses a bigint just below the int64 range', () => {
    // Without the range check the two halves would silently wrap: this value would be written with
    // the bytes of 2n ** 63n - 1n, the highest int64.
    expect(() => codec.encodeMessage(-(2n ** 63n) - 1n)).toThrow(/does not fit in 64 bits/);
  });
});

describe('objects', () => {
  it('writes an object without a prototype as a map, as it writes a plain one', () => {
    // `Object.create(null)` has no prototype at all, which the plain object test accepts beside
    // `Object.prototype`.
    const bare = Object.assign(Object.create(null) as Record<string, unknown>, { a: true });
    expect(codec.encodeMessage(bare)).toEqual(bytes(13, 1, 7, 1, 0x61, 1));
  });

  it('refuses an instance of a class, whose fields are not its whole meaning', () => {
    class Point {
      x = 1;
    }
    // The prototype of the instance is `Point.prototype`, so it is not taken for a plain object
    // and falls through to the final TypeError, which is expected to name the class.
    expect(() => codec.encodeMessage(new Point())).toThrow(/type Point/);
  });
});

// Written out from the UTF-8 format itself, not by the codec: a fault that the encoder and the
// decoder share (U+0800 in two bytes, say) reads back what it wrote and passes any round trip.
describe('UTF-8 at the edges of each length', () => {
  // The size is put in a single byte, so this holds for sequences of fewer than 254 bytes. The
  // text itself starts at offset 2, after the tag and the size.
  const asText = (utf8: number[]) => bytes(7, utf8.length, ...utf8);

  // The entries sit on both sides of the limits where the encoding grows by a byte: 0x80, 0x800
  // and 0x10000. The pair d800 dc00 joins to 0x10000, whose bits shifted right by 12 give 0x10,
  // hence the second byte 0x90.
  const letters: [string, string, number[]][] = [
    ['U+0000', '\u0000', [0x00]],
    ['U+007F, the last one-byte letter', '\u007f', [0x7f]],
    ['U+0080, the first two-byte letter', '\u0080', [0xc2, 0x80]],
    ['U+07FF, the last two-byte letter', '\u07ff', [0xdf, 0xbf]],
    ['U+0800, the first three-byte letter', '\u0800', [0xe0, 0xa0, 0x80]],
    ['U+D7FF, just below the surrogates', '\ud7ff', [0xed, 0x9f, 0xbf]],
    ['U+E000, just above the surrogates', '\ue000', [0xee, 0x80, 0x80]],
    ['U+FFFF, the last three-byte letter', '\uffff', [0xef, 0xbf, 0xbf]],
    ['U+10000, the first four-byte letter (a surrogate pair)', '\ud800\udc00', [0xf0, 0x90, 0x80, 0x80]],
    ['U+1F600, a pair from the middle', '\ud83d\ude00', [0xf0, 0x9f, 0x98, 0x80]],
    ['U+10FFFF, the last letter there is', '\udbff\udfff', [0xf4, 0x8f, 0xbf, 0xbf]],
  ];

  it.each(letters)('writes %s as its bytes', (_, text, utf8) => {
    expect(codec.encodeMessage(text)).toEqual(asText(utf8));
  });

  // Compares UTF-16 units, so a four-byte letter has to come back as the right surrogate pair and
  // not as one truncated unit.
  it.each(letters)('reads %s from its bytes', (_, text, utf8) => {
    expect(codec.decodeMessage(asText(utf8))).toBe(text);
  });

  // U+FFFD in its three UTF-8 bytes.
  const replacement = [0xef, 0xbf, 0xbd];
  // A high surrogate uses up the next unit only if that unit is a low surrogate. In d800 d800 dc00
  // the first is therefore replaced alone, and the second still pairs up to U+10000. Two lone
  // surrogates in a row give two replacement characters, not one.
  it.each<[string, string, number[]]>([
    ['a lone high surrogate at the end', 'a\ud800', [0x61, ...replacement]],
    ['the last high surrogate, alone', '\udbff', replacement],
    ['a lone low surrogate', '\udc00', replacement],
    ['a lone low surrogate after a letter', 'a\udc00', [0x61, ...replacement]],
    ['two low surrogates', '\udc00\udfff', [...replacement, ...replacement]],
    ['the last low surrogate, alone', '\udfff', replacement],
    ['a high surrogate before a letter', '\ud800a', [...replacement, 0x61]],
    ['a high surrogate before a high surrogate', '\ud800\udbff', [...replacement, ...replacement]],
    ['a high surrogate before U+E000', '\udbff\ue000', [...replacement, 0xee, 0x80, 0x80]],
    ['a pair in the wrong order', '\udc00\ud800', [...replacement, ...replacement]],
    ['a lone high surrogate before a pair', '\ud800\ud800\udc00', [...replacement, 0xf0, 0x90, 0x80, 0x80]],
  ])('writes %s as the replacement character', (_, text, utf8) => {
    expect(codec.encodeMessage(text)).toEqual(asText(utf8));
  });

  // Each sequence follows an "a", so the offset shows the error is pinned on the sequence's first byte.
  it.each<[string, number[]]>([
    ['a stray continuation byte', [0x80]],
    // Followed by what would complete a letter if the stray byte were taken for a lead.
    ['a continuation byte where a four-byte letter would start', [0x80, 0x90, 0x80, 0x80]],
    ['the last continuation byte where a three-byte letter would start', [0xbf, 0xbf, 0xbf]],
    ['C0, which only starts overlong forms', [0xc0, 0x80]],
    ['C1, which only starts overlong forms', [0xc1, 0xbf]],
    ['C1 where a three-byte letter would start', [0xc1, 0xbf, 0xbf]],
    ['U+07FF in three bytes', [0xe0, 0x9f, 0xbf]],
    ['U+0000 in three bytes', [0xe0, 0x80, 0x80]],
    ['U+FFFF in four bytes', [0xf0, 0x8f, 0xbf, 0xbf]],
    ['the first surrogate, encoded', [0xed, 0xa0, 0x80]],
    ['the last surrogate, encoded', [0xed, 0xbf, 0xbf]],
    ['U+110000, past the last letter', [0xf4, 0x90, 0x80, 0x80]],
    ['F5, which only starts letters past U+10FFFF', [0xf5, 0x80, 0x80, 0x80]],
    ['F8, a five-byte lead', [0xf8, 0x88, 0x80, 0x80, 0x80]],
    ['F8 where a four-byte letter would start', [0xf8, 0x90, 0x80, 0x80]],
    ['FC where a four-byte letter would start', [0xfc, 0x8f, 0xbf, 0xbf]],
    ['FF', [0xff]],
    ['a two-byte letter cut short', [0xc3]],
    ['a three-byte letter cut short', [0xe2, 0x82]],
    ['a four-byte letter cut short', [0xf0, 0x9f, 0x98]],
    ['a letter where the second byte should be', [0xc3, 0x28]],
    ['a letter where the third byte should be', [0xe2, 0x82, 0x28]],
    ['a letter where the fourth byte should be', [0xf0, 0x90, 0x8c, 0x28]],
    ['a lead byte where a continuation should be', [0xe2, 0xc3, 0xa9]],
  ])('refuses %s', (_, sequence) => {
    // The tag, the size and the "a" take offsets 0 to 2, so the sequence starts at 3. The decoder
    // moves its index on only after a whole letter has passed, which is why a bad third or fourth
    // byte is still reported at the first. The anchors keep an offset such as 30 from matching.
    expect(() => codec.decodeMessage(asText([0x61, ...sequence]))).toThrow(
      /^Message corrupted: invalid UTF-8 in text at offset 3$/,
    );
  });

  it('reads a text far longer than one call can spread, with letters of every length across the chunks', () => {
    // 4 letters of 1 + 2 + 3 + 4 bytes are 5 UTF-16 units; 50,000 of them are 250,000 units.
    const text = 'a\u00e9\u20ac\ud83d\ude00'.repeat(50000);
    const encoded = codec.encodeMessage(text)!;
    // One tag byte, then five for the size, because 500,000 is above 65535 and needs the marker
    // 255 with a uint32.
    expect(encoded.length).toBe(1 + 5 + 500000);
    // The decoder turns units into text once at least 4096 have gathered. The first flush comes
    // after 819 repeats and one more "a", 4095 + 1 units, so the next chunk begins with the
    // two-byte letter. Later flushes fall after other letters, and a surrogate pair is pushed
    // whole, which can make a chunk 4097 units long.
    expect(codec.decodeMessage(encoded)).toBe(text);
  });
});

describe('size fields', () => {
  // 254 and 255 in the first byte announce a longer size, so 253 is the largest size that fits in
  // one byte. 254 is written as the marker 254 followed by 254, 0, and 65536 is the first size to
  // need four bytes.
  it.each<[number, number[]]>([
    [253, [253]],
    [254, [254, 254, 0]],
    [255, [254, 255, 0]],
    [65535, [254, 255, 255]],
    [65536, [255, 0, 0, 1, 0]],
  ])('%d elements', (size, header) => {
    // One byte per letter, so the number of letters equals the size in the header.
    const text = 'x'.repeat(size);
    const encodedText = codec.encodeMessage(text)!;
    expect([...encodedText.subarray(0, 1 + header.length)]).toEqual([7, ...header]);
    expect(encodedText.length).toBe(1 + header.length + size);
    expect(codec.decodeMessage(encodedText)).toBe(text);

    // An element that is true takes a single byte, the least a list element can take. The list
    // thus fills its room exactly, and a room check that was off by one would refuse it.
    const list = new Array<boolean>(size).fill(true);
    const encodedList = codec.encodeMessage(list)!;
    expect([...encodedList.subarray(0, 1 + header.length)]).toEqual([12, ...header]);
    expect(codec.decodeMessage(encodedList)).toEqual(list);
  });

  it('counts a text in UTF-8 bytes, not in letters', () => {
    // 127 letters of two bytes make 254 bytes, just enough to need the longer header. Counting
    // letters would have given the single byte 127.
    expect([...codec.encodeMessage('я'.repeat(127))!.subarray(0, 4)]).toEqual([7, 254, 254, 0]);
  });

  it('pads typed arrays after a long size field', () => {
    // 300 is 44 + 1 * 256, so its size field is the marker 254 followed by 44 and 1.
    const floats = new Float64Array(300).map((_, i) => i / 3);
    const encoded = codec.encodeMessage(floats)!;
    // Tag and 3-byte size take 4 bytes, so 4 bytes of padding precede the data.
    expect([...encoded.subarray(0, 8)]).toEqual([11, 254, 44, 1, 0, 0, 0, 0]);
    expect(codec.decodeMessage(encoded)).toStrictEqual(floats);
  });
});

describe('decoding input from outside', () => {
  it('measures alignment from the start of the message, not of the underlying buffer', () => {
    const message = codec.encodeMessage([1.25, Int32Array.of(-3), BigInt64Array.of(2n ** 62n)])!;
    // Three extra bytes in front put the values off their 4-byte and 8-byte boundaries in the host
    // buffer. The reader still has to skip padding by its own position, which starts at 0, and to
    // build its view from the subarray's `byteOffset`.
    const host = new Uint8Array(message.length + 3);
    host.set(message, 3);
    expect(codec.decodeMessage(host.subarray(3))).toStrictEqual([
      1.25,
      Int32Array.of(-3),
      BigInt64Array.of(2n ** 62n),
    ]);
  });

  it('hands back byte arrays that do not share the input buffer', () => {
    const message = codec.encodeMessage(bytes(1, 2, 3))!;
    const decoded = codec.decodeMessage(message) as Uint8Array;
    // Overwriting the input after decoding would change the result if the decoder had returned a
    // view and not a copy.
    message.fill(9);
    expect(decoded).toEqual(bytes(1, 2, 3));
  });

  // For a list, map or typed array that does not fit, the offset is that of the size field, not of
  // the data. The room check uses the smallest possible element: two map entries need at least 4
  // bytes, so 3 are refused before any entry is read. In the int64 array case the two zeros are
  // the padding up to offset 8, so it is the room check that fails and not the alignment.
  it.each<[string, number[], RegExp]>([
    ['empty input', [], /type tag needs 1 bytes but 0 are left at offset 0/],
    ['an unknown tag', [12, 1, 42], /unknown type tag 42 at offset 2/],
    ['a record tag the plain codec does not know', [128, 13, 0], /unknown type tag 128 at offset 0/],
    ['a truncated int32', [3, 1, 0], /int32 needs 4 bytes but 2 are left at offset 1/],
    ['a truncated double', [6, 0, 0, 0, 0, 0, 0, 0, 1], /float64 needs 8 bytes but 1 are left at offset 8/],
    ['missing alignment padding', [6, 0, 0], /alignment padding needs 7 bytes/],
    ['trailing bytes', [1, 0, 0], /2 trailing bytes at offset 1/],
    ['a truncated size field', [8, 254, 1], /size needs 2 bytes but 1 are left at offset 2/],
    ['a text longer than the input', [7, 5, 0x61], /text needs 5 bytes but 1 are left at offset 2/],
    ['a byte array claiming 4 GB', [8, 255, 0xff, 0xff, 0xff, 0xff], /byte array needs 4294967295 bytes/],
    [
      'a list claiming 4 billion elements',
      [12, 255, 0xff, 0xff, 0xff, 0xff, 0],
      /list of 4294967295 elements does not fit in the 1 bytes left at offset 1/,
    ],
    [
      'a map whose entries cannot fit',
      [13, 2, 0, 0, 0],
      /map of 2 elements does not fit in the 3 bytes left at offset 1/,
    ],
    [
      'an int64 array claiming 4 billion elements',
      [10, 255, 0xff, 0xff, 0xff, 0xff, 0, 0],
      /int64 array of 4294967295 elements does not fit/,
    ],
    [
      'a float32 array one element short',
      [14, 2, 0, 0, 1, 2, 3, 4],
      /float32 array of 2 elements does not fit in the 4 bytes left at offset 1/,
    ],
    ['a stray continuation byte', [7, 1, 0x80], /invalid UTF-8 in text at offset 2/],
    ['an overlong encoding', [7, 2, 0xc0, 0x80], /invalid UTF-8/],
    ['an encoded surrogate', [7, 3, 0xed, 0xa0, 0x80], /invalid UTF-8/],
    ['a cut multi-byte letter', [7, 2, 0x61, 0xe2], /invalid UTF-8 in text at offset 3/],
    ['a code point past U+10FFFF', [7, 4, 0xf4, 0x90, 0x80, 0x80], /invalid UTF-8/],
    [
      'nesting past the limit',
      [...new Array(maxNestingDepth).fill([12, 1]).flat(), 0],
      new RegExp(`nesting deeper than ${maxNestingDepth} levels at offset ${2 * maxNestingDepth}`),
    ],
  ])('rejects %s', (_, input, message) => {
    expect(() => codec.decodeMessage(bytes(...input))).toThrow(message);
  });

  it('accepts nesting right up to the limit, and the encoder draws the line at the same depth', () => {
    // With a limit of 64 this is 63 lists around a null, which itself is the 64th level. One more
    // list is refused in both directions, so the encoder cannot produce a message that its own
    // decoder rejects for depth.
    const deepest = nestedLists(maxNestingDepth);
    expect(codec.decodeMessage(codec.encodeMessage(deepest))).toEqual(deepest);
    expect(() => codec.encodeMessage(nestedLists(maxNestingDepth + 1))).toThrow(/nested deeper than/);
  });
});

describe('values it cannot encode', () => {
  // The list contains itself. The writer does not look for cycles; it recurses until the depth
  // limit stops it, and the error text asks whether the value is cyclic.
  const cyclic: unknown[] = [];
  cyclic.push(cyclic);

  // The Date and the Uint16Array are objects, but no branch matches them and their prototypes are
  // not plain, so they are refused rather than written as maps of their own keys.
  it.each<[string, unknown, RegExp]>([
    ['a function', () => 1, /type function/],
    ['a symbol', Symbol('s'), /type symbol/],
    ['a Date', new Date(0), /type Date/],
    ['a typed array with no tag', Uint16Array.of(1), /type Uint16Array/],
    ['a bigint past 64 bits', 2n ** 63n, /does not fit in 64 bits/],
    ['a cyclic list', cyclic, /is it cyclic/],
  ])('refuses %s', (_, value, message) => {
    expect(() => codec.encodeMessage(value)).toThrow(message);
  });
});

// Every value the codec writes, in the form it reads back: bigints only where numbers cannot hold them.
const scalar = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.maxSafeInteger(),
  fc.oneof(
    fc.bigInt({ min: -(2n ** 63n), max: BigInt(Number.MIN_SAFE_INTEGER) - 1n }),
    fc.bigInt({ min: BigInt(Number.MAX_SAFE_INTEGER) + 1n, max: 2n ** 63n - 1n }),
  ),
  fc.double(),
  fc.string({ unit: 'binary' }),
  fc.uint8Array(),
  fc.int32Array(),
  fc.bigInt64Array(),
  fc.float32Array(),
  fc.float64Array(),
);

/**
 * Plain objects are left out because they would come back as Maps and fail the comparison.
 * Repeated keys among the generated entries do no harm: `new Map` keeps the last value, so the Map
 * handed to the codec already has unique keys. The scalars come first so that a failing nested
 * value can shrink to one of them.
 */
const { value: anyValue } = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    scalar,
    fc.array(tie('value'), { maxLength: 5 }),
    fc
      .array(fc.tuple(fc.oneof(fc.string(), fc.integer()), tie('value')), { maxLength: 5 })
      .map((entries) => new Map(entries)),
  ),
}));

describe('properties', () => {
  it('reads back every value it writes, and writes it again to the same bytes', () => {
    fc.assert(
      fc.property(anyValue, (value) => {
        const encoded = codec.encodeMessage(value);
        const decoded = codec.decodeMessage(encoded);
        // Strict equality tells 0 from -0 and accepts NaN as equal to itself, both of which the
        // generated doubles can contain. A generated null passes as no message in both directions.
        expect(decoded).toStrictEqual(value);
        // Catches what equality lets through, such as Map entries that come back in another order.
        expect(codec.encodeMessage(decoded)).toEqual(encoded);
      }),
    );
  });

  // A normal return is accepted, since random bytes can happen to form a valid value. If decoding
  // throws, the message has to carry an offset. A RangeError from the engine, for a huge
  // allocation or an exhausted stack, is also an `Error`, so the type check alone would let it
  // pass.
  const failsCleanly = (input: Uint8Array) => {
    try {
      codec.decodeMessage(input);
    } catch (error) {
      expect(error).toBeInstanceOf(Error);
      expect((error as Error).message).toMatch(/offset \d+/);
    }
  };

  it('returns or throws an Error for arbitrary bytes', () => {
    // Small numbers are tags and sizes, so they reach deeper into the decoder than uniform bytes.
    const byte = fc.oneof(fc.integer({ min: 0, max: 15 }), fc.integer({ min: 0, max: 255 }));
    // 300 bytes are enough to go past the depth limit, as a list of one element costs two bytes
    // per level.
    fc.assert(
      fc.property(fc.array(byte, { maxLength: 300 }), (input) => failsCleanly(Uint8Array.from(input))),
    );
  });

  it('returns or throws an Error for mutations of valid messages', () => {
    // `at` is any natural number, because the length of the message is not known yet; it is
    // reduced to a valid index when the mutation is applied.
    const mutation = fc.record({
      at: fc.nat(),
      byte: fc.integer({ min: 0, max: 255 }),
      kind: fc.constantFrom('replace', 'insert', 'delete', 'truncate'),
    });
    fc.assert(
      fc.property(
        anyValue.filter((v) => v !== null),
        fc.array(mutation, { minLength: 1, maxLength: 4 }),
        (value, mutations) => {
          // Null is filtered out above because it encodes to no message, which leaves no bytes to
          // change. The spread makes an ordinary array, which can grow and shrink where a
          // Uint8Array cannot.
          const message = [...codec.encodeMessage(value)!];
          for (const { at, byte, kind } of mutations) {
            // The index may equal the length, so an insert can also append. Adding 1 also keeps
            // the modulus above zero after an earlier mutation has emptied the message. In a
            // message of 5 bytes, an `at` of 11 gives index 5.
            const index = at % (message.length + 1);
            // Limited to the last byte, since replacing at the length would append instead.
            if (kind === 'replace') message[Math.min(index, message.length - 1)] = byte;
            if (kind === 'insert') message.splice(index, 0, byte);
            if (kind === 'delete') message.splice(index, 1);
            // Drops everything from the index on; an index equal to the length leaves the message
            // as it is.
            if (kind === 'truncate') message.length = index;
          }
          failsCleanly(Uint8Array.from(message));
        },
      ),
    );
  });
});
