import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { menuBackgroundColor, textColor } from '../theme/consts';
import { AppText } from './app_text';
import { withFocusRing } from './focus_ring';
import { MaterialIcons } from './material_icons';

export interface DropdownItem {
  key: string;
  label: string;
}

interface Props {
  /** The control that opens the menu; each item gets `<testID>-item-<key>`. */
  testID: string;
  /** What is being chosen, for screen readers (the visible label sits beside the control). */
  name: string;
  items: readonly DropdownItem[];
  selectedKey: string;
  /** Called for every pick, the item already selected included; closing without a pick calls nothing. */
  onSelected: (key: string) => void;
}

interface Anchor {
  left: number;
  top: number;
  minWidth: number;
}

/**
 * A drop-down selector: the selected label with an arrow over an underline, and a menu of
 * the items in a modal layer. The menu is a radio group, as on Android's own list settings,
 * so every screen reader announces the items, their count and which one is in force. On the
 * web the modal traps the focus, closes on Escape and gives the focus back to the control;
 * here the focus starts on the selected item, the arrow keys move it and Space picks.
 */
/** The web's modal layer is a dialog, which screen readers announce by this name. */
function dialogName(name: string): object {
  return { 'aria-label': name };
}

export function DropdownMenu({ testID, name, items, selectedKey, onSelected }: Props) {
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const trigger = useRef<View>(null);
  const itemViews = useRef<(View | null)[]>([]);
  const selectedIndex = items.findIndex((item) => item.key === selectedKey);
  const selected = selectedIndex >= 0 ? items[selectedIndex] : undefined;

  const openMenu = () => {
    setAnchor(null);
    setOpen(true);
    trigger.current?.measureInWindow((x, y, width, height) =>
      setAnchor({ left: x, top: y + height, minWidth: width }),
    );
  };
  const close = () => setOpen(false);
  const pick = (key: string) => {
    setOpen(false);
    onSelected(key);
  };

  const pickAt = useEffectEvent((index: number) => pick(items[index].key));
  useEffect(() => {
    if (!open || Platform.OS !== 'web') return;
    const nodes = () => itemViews.current.slice(0, items.length) as unknown as (HTMLElement | null)[];
    nodes()[Math.max(0, selectedIndex)]?.focus();
    const onKeyDown = (event: KeyboardEvent) => {
      const list = nodes();
      const at = list.indexOf(document.activeElement as HTMLElement | null);
      const last = list.length - 1;
      const moves: Record<string, number> = {
        ArrowDown: at < last ? at + 1 : 0,
        ArrowRight: at < last ? at + 1 : 0,
        ArrowUp: at > 0 ? at - 1 : last,
        ArrowLeft: at > 0 ? at - 1 : last,
        Home: 0,
        End: last,
      };
      if (event.key === ' ' && at >= 0) {
        // The browser's own press handling takes Space on buttons only.
        event.preventDefault();
        pickAt(at);
      } else if (Object.hasOwn(moves, event.key)) {
        event.preventDefault();
        list[moves[event.key]]?.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [open, items, selectedIndex]);

  return (
    <>
      <Pressable
        ref={trigger}
        testID={testID}
        role="button"
        aria-label={selected ? `${name}: ${selected.label}` : name}
        aria-expanded={open}
        onPress={openMenu}
        style={withFocusRing(styles.trigger)}
      >
        <AppText preset="body">{selected?.label ?? ''}</AppText>
        <MaterialIcons name="arrow-drop-down" size={24} color={textColor} aria-hidden />
      </Pressable>
      <Modal
        transparent
        visible={open}
        animationType="none"
        statusBarTranslucent
        onRequestClose={close}
        {...dialogName(name)}
      >
        <Pressable style={StyleSheet.absoluteFill} accessible={false} focusable={false} onPress={close} />
        <View
          role="radiogroup"
          aria-label={name}
          accessibilityViewIsModal
          onAccessibilityEscape={close}
          // Hidden for the moment it takes to learn where the control is on screen.
          style={[styles.menu, anchor ?? styles.unplaced]}
        >
          {items.map((item, index) => (
            <Pressable
              key={item.key}
              ref={(view) => {
                itemViews.current[index] = view;
              }}
              testID={`${testID}-item-${item.key}`}
              role="radio"
              aria-checked={item.key === selectedKey}
              onPress={() => pick(item.key)}
              style={(state) => [withFocusRing(styles.item)(state), state.pressed && styles.itemPressed]}
            >
              <AppText preset="body">{item.label}</AppText>
            </Pressable>
          ))}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  trigger: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: textColor,
  },
  menu: {
    position: 'absolute',
    backgroundColor: menuBackgroundColor,
    borderRadius: 2,
    paddingVertical: 8,
    ...Platform.select({
      android: { elevation: 16 },
      // Material's shadow for elevation 16, where elevation itself draws nothing.
      default: { boxShadow: '0px 8px 10px 1px rgba(0, 0, 0, 0.14), 0px 3px 14px 2px rgba(0, 0, 0, 0.12)' },
    }),
  },
  unplaced: { left: 0, top: 0, opacity: 0 },
  item: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  itemPressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
});
