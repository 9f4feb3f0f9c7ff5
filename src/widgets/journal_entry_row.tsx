// One reading in the journal's list: the card's picture small, its title, the time and the first
// line of the note, as one control that opens the reading; its delete button sits beside it.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pressedTextColor, textColor } from '../theme/consts';
import type { ImagePath } from '../theme/image_assets';
import { AppText } from './app_text';
import { CardThumbnail } from './card_thumbnail';
import { withFocusRing } from './focus_ring';
import { pressedByPointer } from './pressed_by_pointer';

interface Props {
  id: string;
  image: ImagePath;
  title: string;
  time: string;
  noteLine: string;
  /** What screen readers say of the row: its words as shown (title, time · note), then its day. */
  label: string;
  deleteLabel: string;
  /** journalRowHeight at the system text size. */
  height: number;
  onOpen: (id: string) => void;
  /** `byPointer`: pressed with a mouse or a finger, not a key or a screen reader. */
  onDelete: (id: string, byPointer: boolean) => void;
}

const pictureHeight = 56;
const cardAspectRatio = 7 / 12;
const rowPadding = 6;
// Fixed line heights: a row's height is known before it is drawn, so a long list places its rows
// without measuring each one.
const titleLineHeight = 26;
const timeLineHeight = 21;

/** A row's height, which grows with the system text size. */
export function journalRowHeight(fontScale: number): number {
  return 2 * rowPadding + Math.max(pictureHeight, Math.ceil((titleLineHeight + timeLineHeight) * fontScale));
}

// Memoised: a list redraws the rows whose reading changed, not every row on screen.
export const JournalEntryRow = memo(function JournalEntryRow({
  id,
  image,
  title,
  time,
  noteLine,
  label,
  deleteLabel,
  height,
  onOpen,
  onDelete,
}: Props) {
  return (
    <View style={[styles.row, { height }]}>
      <Pressable
        testID="journal-entry"
        role="button"
        aria-label={label}
        onPress={() => onOpen(id)}
        style={(state) => [withFocusRing(styles.entry)(state), state.pressed && styles.pressed]}
      >
        <CardThumbnail image={image} style={styles.picture} />
        <View style={styles.texts}>
          <AppText preset="body" numberOfLines={1} style={styles.title}>
            {/* The space parts the two lines in the row's text, as its spoken name parts them. */}
            {`${title} `}
          </AppText>
          <AppText preset="detail" numberOfLines={1} style={styles.time}>
            {noteLine ? `${time} · ${noteLine}` : time}
          </AppText>
        </View>
      </Pressable>
      <Pressable
        testID="journal-delete"
        role="button"
        aria-label={deleteLabel}
        onPress={(event) => onDelete(id, pressedByPointer(event))}
        hitSlop={4}
        style={(state) => [withFocusRing(styles.delete)(state), state.pressed && styles.pressed]}
      >
        <MaterialIcons name="delete-outline" size={26} color={textColor} aria-hidden />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, overflow: 'hidden' },
  entry: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: rowPadding,
    paddingHorizontal: 4,
    borderRadius: 4,
  },
  pressed: { backgroundColor: pressedTextColor },
  picture: { height: pictureHeight, width: pictureHeight * cardAspectRatio },
  texts: { flex: 1 },
  title: { lineHeight: titleLineHeight },
  time: { lineHeight: timeLineHeight },
  delete: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
});
