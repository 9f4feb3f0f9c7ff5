// The codec of the bridge's start-up and registration channels: the standard codec plus the
// two records.
import { EventRequest, EventResponse } from './messages';
import { type ReadBuffer, StandardMessageCodec, type WriteBuffer } from './standard_message_codec';
import { typeName } from './type_name';

const eventRequestTag = 128;
const eventResponseTag = 129;

/** The standard codec plus the two records, readable and writable in both directions. */
export class YandexAdsApiCodec extends StandardMessageCodec {
  protected override writeValueContent(buffer: WriteBuffer, value: unknown): void {
    if (value instanceof EventRequest) {
      buffer.putUint8(eventRequestTag);
      this.writeValue(buffer, value.encode());
    } else if (value instanceof EventResponse) {
      buffer.putUint8(eventResponseTag);
      this.writeValue(buffer, value.encode());
    } else {
      super.writeValueContent(buffer, value);
    }
  }

  protected override readValueOfType(tag: number, buffer: ReadBuffer, offset: number): unknown {
    if (tag !== eventRequestTag && tag !== eventResponseTag)
      return super.readValueOfType(tag, buffer, offset);
    const mapOffset = buffer.offset;
    const map = this.readValue(buffer);
    if (!(map instanceof Map)) {
      throw buffer.corrupted(`record tag ${tag} must be followed by a map, not ${typeName(map)}`, mapOffset);
    }
    return tag === eventRequestTag ? EventRequest.decode(map) : EventResponse.decode(map);
  }
}
