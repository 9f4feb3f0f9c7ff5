// The description page's part for a reading kept in the journal: the line that says so (with the
// way to the journal and to the note), and the reader's note to it, saved as it is typed.
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, type TextInput, View } from 'react-native';

import { unawaited } from '../base/debug_log';
import { useStore } from '../base/store';
import { journal, type JournalState, noteLimit } from '../journal';
import { useJournalLocalizations } from '../l10n/journal_messages';
import { AppText } from '../widgets/app_text';
import { withFocusRing } from '../widgets/focus_ring';
import { NoteField } from '../widgets/note_field';

/** The counter shows over the last tenth of what a note may hold. */
const countFrom = noteLimit * 0.9;

interface Props {
  entryId: string;
  onOpenJournal: () => void;
}

export function ReadingNote({ entryId, onOpenJournal }: Props) {
  const l10n = useJournalLocalizations();
  const entry = useStore(
    journal.store,
    useCallback(
      (state: JournalState) => state.entries.find((candidate) => candidate.id === entryId),
      [entryId],
    ),
  );
  const field = useRef<TextInput>(null);

  useEffect(() => {
    // A page opened before the journal has loaded (a restart on this page) finds the entry then.
    unawaited(journal.load());
    // What was typed is saved as the page closes, not half a second later.
    return () => unawaited(journal.flush());
  }, []);
  if (!entry) return null;

  // The journal takes the change at once and tells its readers in the same turn, so the field
  // shows the note as kept (cut at the limit, as it would be stored).
  const onChangeText = (text: string) => journal.setNote(entry.id, text);
  const number = (value: number) => value.toLocaleString(l10n.languageCode);

  return (
    <View style={styles.part}>
      <View testID="description-journal-line" style={styles.line}>
        <Pressable role="link" onPress={onOpenJournal} style={withFocusRing(styles.link)}>
          <AppText preset="detailLink">{l10n.journalSavedTo}</AppText>
        </Pressable>
        <AppText preset="detail" aria-hidden>
          {' · '}
        </AppText>
        <Pressable role="button" onPress={() => field.current?.focus()} style={withFocusRing(styles.link)}>
          <AppText preset="detailLink">{l10n.journalAddNote}</AppText>
        </Pressable>
      </View>
      <NoteField
        ref={field}
        testID="journal-note-input"
        value={entry.note}
        onChangeText={onChangeText}
        limit={noteLimit}
        countFrom={countFrom}
        counterText={(length, limit) => l10n.journalNoteCount(number(length), number(limit))}
        label={l10n.journalNoteLabel}
        placeholder={l10n.journalNotePlaceholder}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  part: { gap: 8 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
  link: { borderRadius: 4, paddingVertical: 4 },
});
