/*
 * Draws a row of equally wide items, each an icon over a label, and reports a press by the item's
 * index. It holds no state: the highlight follows currentIndex, so a press moves it only if onTap
 * leads the caller to render the bar again with another index. The one role passed in sets the
 * items' role, the bar's own role and whether selection is announced.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pageColor, unselectedTabColor } from '../theme/consts';
import { AppText } from './app_text';
import { withFocusRing } from './focus_ring';
import { MaterialIcons } from './material_icons';

export interface BottomBarItem {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  /**
   * Doubles as the React key, so it must be unique within a bar.
   */
  testID: string;
}

interface Props {
  items: readonly BottomBarItem[];
  currentIndex: number;
  selectedColor: string;
  onTap: (index: number) => void;
  /** Tabs switch what the page shows; actions (the description page's bar) do something. */
  role: 'tab' | 'button';
}

/** The dark bar at the bottom of a page, every label always shown. */
export function BottomBar({ items, currentIndex, selectedColor, onTap, role }: Props) {
  return (
    <View style={styles.bar} role={role === 'tab' ? 'tablist' : 'toolbar'}>
      {items.map((item, index) => {
        // An index matching no item, such as -1, leaves them all unselected. With role 'button'
        // the colour still applies, though no selection is announced.
        const color = index === currentIndex ? selectedColor : unselectedTabColor;
        return (
          <Pressable
            key={item.testID}
            testID={item.testID}
            style={withFocusRing(styles.item)}
            role={role}
            aria-selected={role === 'tab' ? index === currentIndex : undefined}
            aria-label={item.label}
            onPress={() => onTap(index)}
          >
            <MaterialIcons name={item.icon} size={24} color={color} />
            <AppText preset="barLabel" style={[styles.label, { color }]} numberOfLines={1}>
              {item.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: pageColor, minHeight: 56 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  label: { marginTop: 2 },
});
