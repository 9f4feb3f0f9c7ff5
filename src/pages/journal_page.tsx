// "My readings": every kept reading, newest first in sections by day, under the deck's story;
// a reading opens its card's page with its note, and the bar exports or clears the journal.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { debugLog, unawaited } from '../base/debug_log';
import { useStore } from '../base/store';
import { Arcana, cardImage } from '../cards';
import {
  cardGroups,
  type DaySection,
  daySections,
  deckStory,
  journal,
  journalAsJson,
  journalAsText,
  type JournalEntry,
} from '../journal';
import { type JournalLocalizations, useJournalLocalizations } from '../l10n/journal_messages';
import { dateLocale, formatDateTime, formatDay, formatTime } from '../l10n/journal_dates';
import { useRootBuild } from '../l10n/root_build';
import { useDeviceLanguageTags } from '../platform/device_languages';
import { type ExportedFile, fileExport } from '../platform/file_export';
import { pageColor, selectedTabColor } from '../theme/consts';
import { ActionDialog } from '../widgets/action_dialog';
import { AppText } from '../widgets/app_text';
import { BarChart } from '../widgets/bar_chart';
import { BottomBar, type BottomBarItem } from '../widgets/bottom_bar';
import { DayHeading, dayHeadingHeight } from '../widgets/day_heading';
import { JournalEntryRow, journalRowHeight } from '../widgets/journal_entry_row';
import { NoticeBar } from '../widgets/notice_bar';
import { Parchment } from '../widgets/parchment';
import { ScreenTitle } from '../widgets/screen_title';
import { type RootStackParamList, routes } from './navigation';

type Props = NativeStackScreenProps<RootStackParamList, typeof routes.journal>;

/** The list as drawn: each day's heading, then its readings. */
type ListItem =
  | { readonly kind: 'day'; readonly key: string; readonly section: DaySection }
  | {
      readonly kind: 'entry';
      readonly key: string;
      /**
       * Carried on each reading as well as on the heading, because a row's spoken label and its
       * delete label name the day.
       */
      readonly section: DaySection;
      readonly entry: JournalEntry;
    };

/**
 * Flattens the sections into one array, since FlatList takes a single flat list, and keeps the
 * order it is given. Two days with two and one readings become five items: heading, entry, entry,
 * heading, entry. The "day-" prefix marks heading keys apart from entry keys, which are the bare
 * ids.
 */
function listItems(sections: readonly DaySection[]): ListItem[] {
  return sections.flatMap((section): ListItem[] => [
    { kind: 'day', key: `day-${section.day}`, section },
    ...section.entries.map((entry): ListItem => ({ kind: 'entry', key: entry.id, section, entry })),
  ]);
}

/**
 * What the bar at the foot of the page shows. There is one at a time: setting another replaces it,
 * and with it the chance to undo the earlier delete.
 */
interface Notice {
  /** A new notice is a new bar, with its whole time, even when it says the same. */
  readonly key: number;
  readonly message: string;
  /** Puts a deleted reading back, while the notice shows. */
  readonly undo?: () => boolean;
  /** The delete came from a key or a screen reader: the focus goes to Undo. */
  readonly takeFocus?: boolean;
}

/** Long enough to notice a wrong delete and take it back; the bar stays while Undo has the focus. */
const undoMs = 6000;
/**
 * For notices with nothing to undo, such as a failed export or a failed clear.
 */
const noticeMs = 5000;
/**
 * Kept outside the component and only ever raised, so a key is not used twice, even after the page
 * has been closed and opened again.
 */
let noticeCount = 0;

/** The first line of the note that has words, as the row shows it. */
function firstLine(note: string): string {
  // The pair \r\n stands first in the pattern so that it counts as one break and not two. A note
  // of "\n  \n Hello \nmore" gives "Hello": the blank lines are passed over and the found line is
  // trimmed. An empty or blank note gives an empty string, which the row's label takes as no note.
  return (
    note
      .split(/\r\n|\r|\n/)
      .find((line) => line.trim() !== '')
      ?.trim() ?? ''
  );
}

/**
 * The date on the device's own calendar, for the export's file name. It is built from the local
 * parts because toISOString would give the UTC date, which near midnight can be another day.
 * getMonth counts from 0, hence the + 1: 5 March 2024 has month 2 and gives "2024-03-05".
 */
function today(): string {
  const now = new Date();
  const two = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

/**
 * Only days before yesterday, or any other kind of section, show a written date; the two nearest
 * have words of their own in the chosen language.
 */
function dayTitle(section: DaySection, l10n: JournalLocalizations, locale: string): string {
  if (section.kind === 'today') return l10n.journalToday;
  if (section.kind === 'yesterday') return l10n.journalYesterday;
  return formatDay(section.day, locale);
}

export function JournalPage({ navigation }: Props) {
  const l10n = useJournalLocalizations();
  // Drawn again with the root at a language choice, as every screen is.
  useRootBuild();
  const { status, entries } = useStore(journal.store);
  const locale = dateLocale(l10n.languageCode, useDeviceLanguageTags());
  const [notice, setNotice] = useState<Notice | null>(null);
  // One value for both dialogs, so they can't be open together; null means neither is.
  const [dialog, setDialog] = useState<'export' | 'clear' | null>(null);

  // Loading is tied to the page's mount and flushing to its unmount. Neither is awaited: the list
  // below waits for the store's status to be 'ready', and until then the page shows its title and
  // bar without a list or the empty message.
  useEffect(() => {
    unawaited(journal.load());
    return () => unawaited(journal.flush());
  }, []);

  // Worked out again only when the entries change, so opening a dialog or showing a notice does
  // not regroup the whole journal.
  const items = useMemo(() => listItems(daySections(entries)), [entries]);
  const story = useMemo(() => deckStory(entries), [entries]);
  // Every row and heading has a height known ahead, so the list places thousands of them without
  // measuring one: it draws only those on screen and near it, and scrolls straight to any.
  const { fontScale } = useWindowDimensions();
  // Adds up the offsets once for each change of items or font scale, so that each later lookup is
  // a plain array read. With headings of 40 and rows of 60, the items day, entry, entry, day start
  // at 0, 40, 100 and 160. The heights must be the same as those renderItem passes to the heading
  // and the row, or rows would be drawn away from where the list expects them.
  const getItemLayout = useMemo(() => {
    const rowHeight = journalRowHeight(fontScale);
    const headingHeight = dayHeadingHeight(fontScale);
    const offsets: number[] = [];
    let offset = 0;
    for (const item of items) {
      offsets.push(offset);
      offset += item.kind === 'day' ? headingHeight : rowHeight;
    }
    return (_data: ArrayLike<ListItem> | null | undefined, index: number) => ({
      index,
      offset: offsets[index],
      length: items[index].kind === 'day' ? headingHeight : rowHeight,
    });
  }, [items, fontScale]);
  const onOpen = useCallback(
    (id: string) => {
      // Looked up in the store at the time of the tap rather than in the entries of the last draw.
      // That keeps entries out of the dependencies, so the callback handed to the rows stays the
      // same when the journal changes. An id no longer in the store opens nothing.
      const entry = journal.store.get().entries.find((candidate) => candidate.id === id);
      if (!entry) return;
      // The entry's id lets the card's page offer this reading's note, and fromJournal keeps its
      // Back button from showing an interstitial. The entry holds the card's name, which Arcana
      // turns into the value the route takes.
      navigation.navigate(routes.cardDescription, {
        arcana: Arcana[entry.card],
        entry: id,
        fromJournal: true,
      });
    },
    [navigation],
  );
  // The reading is removed at once, while the notice is being built: remove(id) runs here and what
  // it returns is the function that puts the reading back. A pointer's delete leaves the focus
  // alone; one made without a pointer moves it to the notice.
  const onDelete = useCallback(
    (id: string, byPointer: boolean) =>
      setNotice({
        key: (noticeCount += 1),
        message: l10n.journalDeleted,
        undo: journal.remove(id),
        takeFocus: !byPointer,
      }),
    [l10n],
  );

  // Closes the dialog first, then takes the entries from the store, so the file holds the journal
  // as it is at the tap. The text form is written in the page's language, with card titles and
  // times; the JSON form is given the entries alone.
  const exportAs = async (form: 'text' | 'json') => {
    setDialog(null);
    const all = journal.store.get().entries;
    const name = `tarot-readings-${today()}`;
    const file: ExportedFile =
      form === 'text'
        ? {
            name: `${name}.txt`,
            mimeType: 'text/plain',
            text: journalAsText(all, {
              titleOf: (card) => l10n.cardTitles[card],
              whenOf: (entry) => formatDateTime(entry.time, locale),
            }),
          }
        : { name: `${name}.json`, mimeType: 'application/json', text: journalAsJson(all) };
    // A failed share ends here as a log line and a notice. A share that succeeds shows nothing
    // more on this page.
    try {
      await fileExport().share(file, l10n.journalExportTitle);
    } catch (error) {
      debugLog(`Journal: export failed (${String(error)})`);
      setNotice({ key: (noticeCount += 1), message: l10n.journalExportFailed });
    }
  };

  const clearAll = async () => {
    setDialog(null);
    // Takes away a delete's Undo as well, so that it can't put a reading back into the journal
    // being cleared.
    setNotice(null);
    // Shared copies of the journal go too: nothing of it stays on the device.
    const [cleared, copiesRemoved] = await Promise.all([
      journal.clear(),
      fileExport()
        .removeCopies()
        .then(
          () => true,
          (error: unknown) => {
            debugLog(`Journal: exported copies not removed (${String(error)})`);
            return false;
          },
        ),
    ]);
    // Both steps start together and each reports its own outcome. Failed removal of the copies is
    // turned into false above instead of rejecting, so the result of clear() is still waited for.
    // Either failure gives the same message.
    if (!cleared || !copiesRemoved) {
      setNotice({ key: (noticeCount += 1), message: l10n.journalClearFailed });
    }
  };

  // Draws a heading or a row from one item. The words depend on the language and locale and the
  // heights on the font scale, so all of them are read from the current draw.
  const renderItem: ListRenderItem<ListItem> = ({ item }) => {
    const day = dayTitle(item.section, l10n, locale);
    if (item.kind === 'day') return <DayHeading title={day} height={dayHeadingHeight(fontScale)} />;
    const { entry } = item;
    const title = l10n.cardTitles[entry.card];
    const time = formatTime(entry.time, locale);
    const noteLine = firstLine(entry.note);
    return (
      <JournalEntryRow
        id={entry.id}
        image={cardImage(Arcana[entry.card])}
        title={title}
        time={time}
        noteLine={noteLine}
        // The row's words as it shows them (a spoken name holds the visible words), then its day.
        label={`${title} ${noteLine ? `${time} · ${noteLine}` : time}, ${day}`}
        deleteLabel={l10n.journalDelete(`${title}, ${time}, ${day}`)}
        height={journalRowHeight(fontScale)}
        onOpen={onOpen}
        onDelete={onDelete}
      />
    );
  };

  // The bars follow the order of cardGroups, and the chart's text summary is made from this same
  // array, so the two agree.
  const bars = cardGroups.map((group) => ({
    key: group,
    label: l10n.journalGroups[group],
    count: story.lastThirtyDays[group],
  }));
  // With no readings there is no story at all, and the list shows only its empty message. The most
  // drawn card is left out when the story has none.
  const head =
    entries.length > 0 ? (
      <View testID="journal-story" style={styles.story}>
        <View style={styles.figures}>
          <View style={styles.figure}>
            <AppText preset="detail">{l10n.journalReadingsThisMonth}</AppText>
            <AppText preset="body">{story.readingsThisMonth.toLocaleString(l10n.languageCode)}</AppText>
          </View>
          {story.mostDrawn ? (
            <View style={styles.figure}>
              <AppText preset="detail">{l10n.journalMostDrawn}</AppText>
              <AppText preset="body">
                {l10n.journalDrawnTimes(l10n.cardTitles[story.mostDrawn.card], story.mostDrawn.count)}
              </AppText>
            </View>
          ) : null}
        </View>
        <AppText preset="detail">{l10n.journalLastThirtyDays}</AppText>
        <BarChart
          testID="journal-chart"
          bars={bars}
          summary={`${l10n.journalLastThirtyDays}: ${bars.map((bar) => `${bar.label} ${bar.count}`).join(', ')}`}
        />
      </View>
    ) : null;

  // The order matters: onBarTap goes by position, with 0 for Back, 1 for export and 2 for clear. A
  // new item must be added there too. An empty journal has only Back, so the other two can't be
  // reached.
  const barItems: BottomBarItem[] = [{ icon: 'arrow-back', label: l10n.back, testID: 'journal-back' }];
  if (entries.length > 0) {
    barItems.push(
      { icon: 'ios-share', label: l10n.journalExport, testID: 'journal-export' },
      { icon: 'delete-sweep', label: l10n.journalClearAll, testID: 'journal-clear' },
    );
  }
  const onBarTap = (index: number) => {
    if (index === 0) navigation.goBack();
    else setDialog(index === 1 ? 'export' : 'clear');
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']}>
      <Parchment>
        <ScreenTitle title={l10n.journalTitle} />
        {status === 'ready' ? (
          <FlatList
            testID="journal-list"
            data={items}
            keyExtractor={(item) => item.key}
            renderItem={renderItem}
            getItemLayout={getItemLayout}
            ListHeaderComponent={head}
            ListEmptyComponent={
              <AppText testID="journal-empty" preset="body" style={styles.empty}>
                {l10n.journalEmpty(l10n.tabHome)}
              </AppText>
            }
            initialNumToRender={12}
            maxToRenderPerBatch={6}
            windowSize={5}
            contentContainerStyle={styles.list}
          />
        ) : null}
        {notice ? (
          <View style={styles.notice}>
            <NoticeBar
              key={notice.key}
              message={notice.message}
              action={
                notice.undo
                  ? {
                      label: l10n.journalUndo,
                      testID: 'journal-undo',
                      // Clearing the notice straight after the undo removes the bar, so one delete
                      // is not undone twice from it.
                      onPress: () => {
                        notice.undo?.();
                        setNotice(null);
                      },
                    }
                  : undefined
              }
              durationMs={notice.undo ? undoMs : noticeMs}
              takeFocus={notice.takeFocus}
              onTimeout={() => setNotice(null)}
            />
          </View>
        ) : null}
      </Parchment>
      <BottomBar
        role="button"
        items={barItems}
        currentIndex={0}
        selectedColor={selectedTabColor}
        onTap={onBarTap}
      />
      {dialog === 'export' ? (
        <ActionDialog
          testID="journal-export-dialog"
          title={l10n.journalExportTitle}
          choices={[
            { label: l10n.journalCancel, testID: 'journal-export-cancel', onPress: () => setDialog(null) },
            {
              label: l10n.journalExportJson,
              testID: 'journal-export-json',
              onPress: () => unawaited(exportAs('json')),
            },
            {
              label: l10n.journalExportText,
              testID: 'journal-export-text',
              onPress: () => unawaited(exportAs('text')),
            },
          ]}
          onClose={() => setDialog(null)}
        />
      ) : null}
      {dialog === 'clear' ? (
        <ActionDialog
          testID="journal-clear-dialog"
          title={l10n.journalClearTitle}
          message={l10n.journalClearDetails}
          choices={[
            { label: l10n.journalCancel, testID: 'journal-clear-cancel', onPress: () => setDialog(null) },
            {
              label: l10n.journalClearAll,
              testID: 'journal-clear-confirm',
              // The journal is cleared only from this choice; Cancel and closing the dialog just
              // reset the dialog state.
              onPress: () => unawaited(clearAll()),
            },
          ]}
          onClose={() => setDialog(null)}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The notice is placed absolutely over the foot of the list, so its coming and going does not
 * shift the rows. The list's bottom padding leaves space to scroll its last row up from under it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pageColor },
  list: { paddingHorizontal: 12, paddingBottom: 72 },
  story: { gap: 8, paddingBottom: 8 },
  figures: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 24, rowGap: 8 },
  figure: { flexShrink: 1 },
  empty: { textAlign: 'center', marginTop: 24, marginHorizontal: 12 },
  notice: { position: 'absolute', left: 8, right: 8, bottom: 8 },
});
