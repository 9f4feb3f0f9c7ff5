// The binary format that the native side of the ad bridge reads and writes. It has to match the
// counterparts' codec byte for byte, so every layout detail below is fixed, not a choice of ours.
import { typeName } from './type_name';

const Tag = {
  Null: 0,
  True: 1,
  False: 2,
  Int32: 3,
  Int64: 4,
  Float64: 6,
  String: 7,
  Uint8Array: 8,
  Int32Array: 9,
  Int64Array: 10,
  Float64Array: 11,
  List: 12,
  Map: 13,
  Float32Array: 14,
} as const;

/** Deeper values are refused both ways: it bounds the recursion on hostile bytes and on cyclic values. */
export const maxNestingDepth = 64;

const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;
const safeMin = BigInt(Number.MIN_SAFE_INTEGER);
const safeMax = BigInt(Number.MAX_SAFE_INTEGER);

/** Grows as values are written; little-endian throughout. */
export class WriteBuffer {
  private bytes = new Uint8Array(64);
  private view = new DataView(this.bytes.buffer);
  private length = 0;
  private depth = 0;

  private reserve(count: number): number {
    const start = this.length;
    const needed = start + count;
    if (needed > this.bytes.length) {
      const grown = new Uint8Array(Math.max(needed, this.bytes.length * 2));
      grown.set(this.bytes.subarray(0, start));
      this.bytes = grown;
      this.view = new DataView(grown.buffer);
    }
    this.length = needed;
    return start;
  }

  // Each put reserves before touching `bytes` or `view`: reserving may replace both.
  putUint8(value: number): void {
    const at = this.reserve(1);
    this.bytes[at] = value;
  }

  putUint16(value: number): void {
    const at = this.reserve(2);
    this.view.setUint16(at, value, true);
  }

  putUint32(value: number): void {
    const at = this.reserve(4);
    this.view.setUint32(at, value, true);
  }

  putInt32(value: number): void {
    const at = this.reserve(4);
    this.view.setInt32(at, value, true);
  }

  putInt64(value: bigint): void {
    const at = this.reserve(8);
    // Two 32-bit halves rather than setBigInt64, which not every JavaScript engine we ship on has.
    this.view.setUint32(at, Number(BigInt.asUintN(32, value)), true);
    this.view.setInt32(at + 4, Number(BigInt.asIntN(32, value >> 32n)), true);
  }

  putFloat32(value: number): void {
    const at = this.reserve(4);
    this.view.setFloat32(at, value, true);
  }

  putFloat64(value: number): void {
    const at = this.reserve(8);
    this.view.setFloat64(at, value, true);
  }

  putBytes(bytes: Uint8Array): void {
    const at = this.reserve(bytes.length);
    this.bytes.set(bytes, at);
  }

  /** Pads with zero bytes up to a multiple of `alignment`, counted from the start of the message. */
  alignTo(alignment: number): void {
    const padding = (alignment - (this.length % alignment)) % alignment;
    const at = this.reserve(padding);
    this.bytes.fill(0, at, this.length);
  }

  /** Runs a nested write, refusing structures deeper than the decoder would accept. */
  nested(write: () => void): void {
    if (this.depth >= maxNestingDepth) {
      throw new Error(`Cannot encode a value nested deeper than ${maxNestingDepth} levels (is it cyclic?)`);
    }
    this.depth++;
    try {
      write();
    } finally {
      this.depth--;
    }
  }

  done(): Uint8Array {
    return this.bytes.slice(0, this.length);
  }
}

/** Reads a message front to back; every read checks that the bytes are there first. */
export class ReadBuffer {
  private readonly view: DataView;
  private position = 0;
  private depth = 0;

  constructor(private readonly bytes: Uint8Array) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get offset(): number {
    return this.position;
  }

  get remaining(): number {
    return this.bytes.length - this.position;
  }

  /** An `Error` that says what is wrong and where, for every kind of corrupt input. */
  corrupted(what: string, offset: number = this.position): Error {
    return new Error(`Message corrupted: ${what} at offset ${offset}`);
  }

  private take(count: number, what: string): number {
    if (count > this.remaining) {
      throw this.corrupted(`${what} needs ${count} bytes but ${this.remaining} are left`);
    }
    const start = this.position;
    this.position += count;
    return start;
  }

  getUint8(what = 'byte'): number {
    return this.bytes[this.take(1, what)];
  }

  getUint16(what: string): number {
    return this.view.getUint16(this.take(2, what), true);
  }

  getUint32(what: string): number {
    return this.view.getUint32(this.take(4, what), true);
  }

  getInt32(what = 'int32'): number {
    return this.view.getInt32(this.take(4, what), true);
  }

  getInt64(what = 'int64'): bigint {
    const at = this.take(8, what);
    const low = BigInt(this.view.getUint32(at, true));
    const high = BigInt(this.view.getInt32(at + 4, true));
    return (high << 32n) | low;
  }

  getFloat32(what = 'float32'): number {
    return this.view.getFloat32(this.take(4, what), true);
  }

  getFloat64(what = 'float64'): number {
    return this.view.getFloat64(this.take(8, what), true);
  }

  getBytes(count: number, what: string): Uint8Array {
    const at = this.take(count, what);
    // A copy, so the caller's buffer may be reused once decoding returns.
    return this.bytes.slice(at, at + count);
  }

  alignTo(alignment: number): void {
    this.take((alignment - (this.position % alignment)) % alignment, 'alignment padding');
  }

  /**
   * Fails unless `count` elements of at least `bytesEach` bytes can still follow; checked before
   * anything is allocated, so a forged size cannot make the decoder reserve memory the input cannot fill.
   */
  ensureRoom(count: number, bytesEach: number, what: string, sizeOffset: number): void {
    if (count * bytesEach > this.remaining) {
      throw this.corrupted(
        `${what} of ${count} elements does not fit in the ${this.remaining} bytes left`,
        sizeOffset,
      );
    }
  }

  nested<T>(offset: number, read: () => T): T {
    if (this.depth >= maxNestingDepth) {
      throw this.corrupted(`nesting deeper than ${maxNestingDepth} levels`, offset);
    }
    this.depth++;
    try {
      return read();
    } finally {
      this.depth--;
    }
  }
}

function utf8Encode(text: string): Uint8Array {
  const out: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        code = 0x10000 + ((code - 0xd800) << 10) + (next - 0xdc00);
        i++;
      }
    }
    // A lone surrogate has no UTF-8 form; like TextEncoder, send the replacement character.
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) {
      out.push(code);
    } else if (code < 0x800) {
      out.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    } else if (code < 0x10000) {
      out.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    } else {
      out.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
    }
  }
  return Uint8Array.from(out);
}

/** Strict UTF-8: overlong forms, surrogates and truncated sequences are errors, not replacement characters. */
function utf8Decode(bytes: Uint8Array, buffer: ReadBuffer, start: number): string {
  const units: number[] = [];
  let text = '';
  let i = 0;
  const invalid = () => buffer.corrupted('invalid UTF-8 in text', start + i);
  while (i < bytes.length) {
    const first = bytes[i];
    let code: number;
    let count: number;
    if (first < 0x80) {
      code = first;
      count = 1;
    } else if (first >= 0xc2 && first <= 0xdf) {
      code = first & 0x1f;
      count = 2;
    } else if (first >= 0xe0 && first <= 0xef) {
      code = first & 0x0f;
      count = 3;
    } else if (first >= 0xf0 && first <= 0xf4) {
      code = first & 0x07;
      count = 4;
    } else {
      throw invalid();
    }
    if (i + count > bytes.length) throw invalid();
    for (let k = 1; k < count; k++) {
      const next = bytes[i + k];
      if ((next & 0xc0) !== 0x80) throw invalid();
      code = (code << 6) | (next & 0x3f);
    }
    const tooSmall = (count === 3 && code < 0x800) || (count === 4 && code < 0x10000);
    if (tooSmall || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) throw invalid();
    if (code >= 0x10000) {
      units.push(0xd800 + ((code - 0x10000) >> 10), 0xdc00 + ((code - 0x10000) & 0x3ff));
    } else {
      units.push(code);
    }
    // Flushed in chunks: spreading a huge array into fromCharCode can overflow the call stack.
    if (units.length >= 4096) text += String.fromCharCode(...units.splice(0));
    i += count;
  }
  return text + String.fromCharCode(...units);
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * The standard message codec of platform channels: each value is a one-byte tag followed by its data.
 * Subclasses add record types by overriding `writeValue` and `readValueOfType` for tags of 128 and up.
 */
export class StandardMessageCodec {
  /** Null and undefined travel as no message at all. */
  encodeMessage(value: unknown): Uint8Array | null {
    if (value === null || value === undefined) return null;
    const buffer = new WriteBuffer();
    this.writeValue(buffer, value);
    return buffer.done();
  }

  /** Throws an `Error` naming the fault and its offset for bytes that are not exactly one value. */
  decodeMessage(bytes: Uint8Array | null): unknown {
    if (bytes === null) return null;
    const buffer = new ReadBuffer(bytes);
    const value = this.readValue(buffer);
    if (buffer.remaining > 0) throw buffer.corrupted(`${buffer.remaining} trailing bytes`);
    return value;
  }

  protected writeSize(buffer: WriteBuffer, size: number): void {
    if (size < 254) {
      buffer.putUint8(size);
    } else if (size <= 0xffff) {
      buffer.putUint8(254);
      buffer.putUint16(size);
    } else {
      buffer.putUint8(255);
      buffer.putUint32(size);
    }
  }

  protected readSize(buffer: ReadBuffer): number {
    const first = buffer.getUint8('size');
    if (first < 254) return first;
    return first === 254 ? buffer.getUint16('size') : buffer.getUint32('size');
  }

  /** Every value counts one level, as on reading, so the encoder refuses exactly what the decoder would. */
  writeValue(buffer: WriteBuffer, value: unknown): void {
    buffer.nested(() => this.writeValueContent(buffer, value));
  }

  /** The tag and data of one value; subclasses override it to write their record types. */
  protected writeValueContent(buffer: WriteBuffer, value: unknown): void {
    if (value === null || value === undefined) {
      buffer.putUint8(Tag.Null);
    } else if (value === true) {
      buffer.putUint8(Tag.True);
    } else if (value === false) {
      buffer.putUint8(Tag.False);
    } else if (typeof value === 'number') {
      // Minus zero is an integer to JavaScript but would lose its sign as an int.
      const isInteger = Number.isSafeInteger(value) && !Object.is(value, -0);
      if (isInteger && value >= -0x80000000 && value <= 0x7fffffff) {
        buffer.putUint8(Tag.Int32);
        buffer.putInt32(value);
      } else if (isInteger) {
        buffer.putUint8(Tag.Int64);
        buffer.putInt64(BigInt(value));
      } else {
        buffer.putUint8(Tag.Float64);
        buffer.alignTo(8);
        buffer.putFloat64(value);
      }
    } else if (typeof value === 'bigint') {
      if (value < int64Min || value > int64Max) {
        throw new RangeError(`Cannot encode ${value}: it does not fit in 64 bits`);
      }
      buffer.putUint8(Tag.Int64);
      buffer.putInt64(value);
    } else if (typeof value === 'string') {
      const bytes = utf8Encode(value);
      buffer.putUint8(Tag.String);
      this.writeSize(buffer, bytes.length);
      buffer.putBytes(bytes);
    } else if (value instanceof Uint8Array) {
      buffer.putUint8(Tag.Uint8Array);
      this.writeSize(buffer, value.length);
      buffer.putBytes(value);
    } else if (value instanceof Int32Array) {
      buffer.putUint8(Tag.Int32Array);
      this.writeSize(buffer, value.length);
      buffer.alignTo(4);
      value.forEach((element) => buffer.putInt32(element));
    } else if (value instanceof BigInt64Array) {
      buffer.putUint8(Tag.Int64Array);
      this.writeSize(buffer, value.length);
      buffer.alignTo(8);
      value.forEach((element) => buffer.putInt64(element));
    } else if (value instanceof Float32Array) {
      buffer.putUint8(Tag.Float32Array);
      this.writeSize(buffer, value.length);
      buffer.alignTo(4);
      value.forEach((element) => buffer.putFloat32(element));
    } else if (value instanceof Float64Array) {
      buffer.putUint8(Tag.Float64Array);
      this.writeSize(buffer, value.length);
      buffer.alignTo(8);
      value.forEach((element) => buffer.putFloat64(element));
    } else if (Array.isArray(value)) {
      buffer.putUint8(Tag.List);
      this.writeSize(buffer, value.length);
      value.forEach((element) => this.writeValue(buffer, element));
    } else if (value instanceof Map) {
      buffer.putUint8(Tag.Map);
      this.writeSize(buffer, value.size);
      value.forEach((entry, key) => {
        this.writeValue(buffer, key);
        this.writeValue(buffer, entry);
      });
    } else if (typeof value === 'object' && isPlainObject(value)) {
      const keys = Object.keys(value);
      buffer.putUint8(Tag.Map);
      this.writeSize(buffer, keys.length);
      keys.forEach((key) => {
        this.writeValue(buffer, key);
        this.writeValue(buffer, value[key]);
      });
    } else {
      throw new TypeError(`Cannot encode a value of type ${typeName(value)}`);
    }
  }

  readValue(buffer: ReadBuffer): unknown {
    const offset = buffer.offset;
    const tag = buffer.getUint8('type tag');
    return buffer.nested(offset, () => this.readValueOfType(tag, buffer, offset));
  }

  /** `offset` is where the tag byte sat, for error messages; subclasses override it to read their records. */
  protected readValueOfType(tag: number, buffer: ReadBuffer, offset: number): unknown {
    switch (tag) {
      case Tag.Null:
        return null;
      case Tag.True:
        return true;
      case Tag.False:
        return false;
      case Tag.Int32:
        return buffer.getInt32();
      case Tag.Int64:
        return fromInt64(buffer.getInt64());
      case Tag.Float64:
        buffer.alignTo(8);
        return buffer.getFloat64();
      case Tag.String: {
        const size = this.readSize(buffer);
        const start = buffer.offset;
        return utf8Decode(buffer.getBytes(size, 'text'), buffer, start);
      }
      case Tag.Uint8Array: {
        return buffer.getBytes(this.readSize(buffer), 'byte array');
      }
      case Tag.Int32Array:
        return this.readTypedArray(buffer, 4, 'int32 array', (size) => {
          const out = new Int32Array(size);
          for (let i = 0; i < size; i++) out[i] = buffer.getInt32();
          return out;
        });
      case Tag.Int64Array:
        return this.readTypedArray(buffer, 8, 'int64 array', (size) => {
          const out = new BigInt64Array(size);
          for (let i = 0; i < size; i++) out[i] = buffer.getInt64();
          return out;
        });
      case Tag.Float32Array:
        return this.readTypedArray(buffer, 4, 'float32 array', (size) => {
          const out = new Float32Array(size);
          for (let i = 0; i < size; i++) out[i] = buffer.getFloat32();
          return out;
        });
      case Tag.Float64Array:
        return this.readTypedArray(buffer, 8, 'float64 array', (size) => {
          const out = new Float64Array(size);
          for (let i = 0; i < size; i++) out[i] = buffer.getFloat64();
          return out;
        });
      case Tag.List: {
        const sizeOffset = buffer.offset;
        const size = this.readSize(buffer);
        buffer.ensureRoom(size, 1, 'list', sizeOffset);
        const list: unknown[] = [];
        for (let i = 0; i < size; i++) list.push(this.readValue(buffer));
        return list;
      }
      case Tag.Map: {
        const sizeOffset = buffer.offset;
        const size = this.readSize(buffer);
        buffer.ensureRoom(size, 2, 'map', sizeOffset);
        const map = new Map<unknown, unknown>();
        for (let i = 0; i < size; i++) {
          const key = this.readValue(buffer);
          map.set(key, this.readValue(buffer));
        }
        return map;
      }
      default:
        throw buffer.corrupted(`unknown type tag ${tag}`, offset);
    }
  }

  private readTypedArray<T>(buffer: ReadBuffer, width: number, what: string, read: (size: number) => T): T {
    const sizeOffset = buffer.offset;
    const size = this.readSize(buffer);
    buffer.alignTo(width);
    buffer.ensureRoom(size, width, what, sizeOffset);
    return read(size);
  }
}

/** Int64 values come back as numbers where that loses nothing, as bigints otherwise. */
function fromInt64(value: bigint): number | bigint {
  return value >= safeMin && value <= safeMax ? Number(value) : value;
}
