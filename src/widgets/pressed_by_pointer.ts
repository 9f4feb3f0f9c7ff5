// Whether a press came from a mouse or a finger rather than from a key or a screen reader. The
// web's click carries the pointer's click count: at least 1 from a mouse or a touch, 0 when a key
// or an assistive tool made it. Devices tell no such thing, and answer true.
import { type GestureResponderEvent, Platform } from 'react-native';

export function pressedByPointer(event: GestureResponderEvent): boolean {
  if (Platform.OS !== 'web') return true;
  const { detail } = event.nativeEvent as unknown as { detail?: unknown };
  return typeof detail === 'number' && detail > 0;
}
