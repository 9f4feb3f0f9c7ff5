// The benchmark's table: medians with their spread, the ratio to the toolkit's floor, and where
// each figure stands against what we aim for.

function median(values) {
  // Sorts a copy, so the caller's array keeps its order. The comparator makes the sort numeric;
  // the default one compares text and would put 100 before 34.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // An even count has no middle value, so the two around the centre are averaged: 10, 20, 40, 50
  // gives 30. An empty list would give NaN, which stats prevents by returning null first.
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Median, min and max of the numbers among `values`; null when there are none. */
function stats(values) {
  // Runs may hold null or lack the key, as floors do for card pictures in a reading; those are
  // dropped, so `n` can be lower than the number of runs.
  const numbers = values.filter((value) => typeof value === 'number' && Number.isFinite(value));
  if (numbers.length === 0) return null;
  return { median: median(numbers), min: Math.min(...numbers), max: Math.max(...numbers), n: numbers.length };
}

/**
 * Formatters for the figures and also for the bounds in the target column, so both read alike.
 * They round for display only; judge compares the raw numbers.
 */
const units = {
  kb: (n) => `${(n / 1024).toFixed(1)} KB`,
  mb: (n) => `${(n / 1024 / 1024).toFixed(2)} MB`,
  ms: (n) => `${Math.round(n)} ms`,
  // The median of an even number of runs can fall between two counts, so 2.5 keeps its decimal
  // while 2 prints bare.
  count: (n) => `${Number.isInteger(n) ? n : n.toFixed(1)}`,
  ratio: (n) => `${n.toFixed(2)}×`,
  // The third decimal matters against a bound of 1.02: a growth of 1.024 would print as 1.02× with
  // two decimals and still miss it.
  ratio3: (n) => `${n.toFixed(3)}×`,
  score: (n) => `${Math.round(n)}`,
};

function cell(figure, unit) {
  if (!figure) return '–';
  const format = units[unit];
  // Compares the printed text, not the numbers: 120.2 and 120.4 ms both print as "120 ms", so a
  // range would tell nothing.
  if (format(figure.min) === format(figure.max)) return format(figure.median);
  return `${format(figure.median)} (${format(figure.min)}–${format(figure.max)})`;
}

/**
 * The rows from the raw repetitions. A target is either a ratio to the toolkit's floor
 * (`ratioAtMost`), or a bound on our own median (`atMost`).
 */
function rows(raw, { early = 5, middle = 100, late = 200 } = {}) {
  // A variant without runs becomes an empty list, then null from stats, and ends as a dash in the
  // table.
  const statsOf = (runs, key) => stats((runs ?? []).map((run) => run[key]));
  // An undefined `source` falls back to `raw` itself through the default, while null would throw
  // at `source.ours`.
  const row = (label, key, unit, target = {}, source = raw) => {
    const figures = {
      ours: statsOf(source.ours, key),
      toolkit: statsOf(source.toolkit, key),
      page: statsOf(source.page, key),
    };
    return { label, key, unit, ...figures, ...judge(figures, target, unit) };
  };
  // The order here is the order of the printed table. The reading counts only word the labels, so
  // they must match the runs measured. The heap growth figures are read per run like any other
  // key, not derived here from the heap medians.
  return [
    row('script bytes to first screen, raw', 'scriptRaw', 'kb', { ratioAtMost: 1.5 }, raw.load),
    row('script bytes to first screen, gzip', 'scriptGzip', 'kb', { ratioAtMost: 1.6 }, raw.load),
    row('all bytes to first screen, unpacked', 'allBytes', 'kb', {}, raw.load),
    row('all bytes to first screen, as sent', 'allBytesSent', 'kb', { atMost: 700 * 1024 }, raw.load),
    row('requests to first screen', 'requests', 'count', {}, raw.load),
    row('first contentful paint', 'fcp', 'ms', { ratioAtMost: 1.25 }, raw.load),
    row('time to interactive', 'tti', 'ms', { ratioAtMost: 1.7 }, raw.load),
    row('slowed line: first contentful paint', 'fcp', 'ms', { ratioAtMost: 1.25 }, raw.slowLoad ?? {}),
    row('slowed line: time to interactive', 'tti', 'ms', { ratioAtMost: 1.5 }, raw.slowLoad ?? {}),
    row(
      'card pictures fetched before the first click',
      'cardPicturesBeforeClick',
      'count',
      { atMost: 0 },
      raw.load,
    ),
    row('reading: longest frame gap', 'longestGap', 'ms', { atMost: 34 }, raw.reading),
    row('reading: long tasks (> 50 ms)', 'longTasks', 'count', { atMost: 0 }, raw.reading),
    row('reading: longest task', 'longestTask', 'ms', {}, raw.reading),
    row(
      'reading: card pictures fetched before the draw',
      'cardPicturesBeforeDraw',
      'count',
      { atMost: 0 },
      raw.reading,
    ),
    row(
      'reading: card pictures fetched in all',
      'cardPicturesInReading',
      'count',
      { atMost: 1 },
      raw.reading,
    ),
    row('journal of 5,000: tap to its first rows drawn', 'journalOpen', 'ms', {}, raw.journal ?? {}),
    row('about page: tap to its first frame', 'aboutOpen', 'ms', {}, raw.journal ?? {}),
    row(
      'journal of 5,000 ÷ about page, opening (same page)',
      'journalOverAbout',
      'ratio',
      {},
      raw.journal ?? {},
    ),
    row('journal of 5,000: longest frame gap scrolling', 'journalScrollGap', 'ms', {}, raw.journal ?? {}),
    row('journal of 5,000: long tasks scrolling', 'journalScrollLongTasks', 'count', {}, raw.journal ?? {}),
    row('journal of 5,000: longest task scrolling', 'journalScrollLongestTask', 'ms', {}, raw.journal ?? {}),
    row('about page: longest frame gap scrolling', 'aboutScrollGap', 'ms', {}, raw.journal ?? {}),
    row('Lighthouse performance', 'lhPerformance', 'score', { atLeast: 95 }, raw.lighthouse ?? {}),
    row('Lighthouse first contentful paint', 'lhFcp', 'ms', {}, raw.lighthouse ?? {}),
    row('Lighthouse largest contentful paint', 'lhLcp', 'ms', { ratioAtMost: 1.3 }, raw.lighthouse ?? {}),
    row('Lighthouse total blocking time', 'lhTbt', 'ms', {}, raw.lighthouse ?? {}),
    row('Lighthouse accessibility', 'lhAccessibility', 'score', { atLeast: 100 }, raw.lighthouse ?? {}),
    row('Lighthouse best practices', 'lhBestPractices', 'score', { atLeast: 95 }, raw.lighthouse ?? {}),
    row('Lighthouse SEO', 'lhSeo', 'score', { atLeast: 95 }, raw.lighthouse ?? {}),
    row(`JS heap after GC, ${early} readings (floors: after load)`, 'heapEarly', 'mb', {}, raw.memory),
    row(`JS heap after GC, ${middle} readings`, 'heapMiddle', 'mb', {}, raw.memory),
    row(`JS heap after GC, ${late} readings`, 'heapLate', 'mb', {}, raw.memory),
    row(`JS heap, ${late} readings ÷ ${early} readings`, 'heapGrowth', 'ratio', {}, raw.memory),
    row(
      `JS heap, ${late} readings ÷ ${middle} readings (a leak keeps growing)`,
      'heapLateGrowth',
      'ratio3',
      { atMost: 1.02 },
      raw.memory,
    ),
    row('native bundle (Hermes, Android)', 'nativeBytes', 'kb', { ratioAtMost: 1.5 }, raw.native),
  ];
}

/**
 * Compares our median with the toolkit's or with a fixed bound; the page floor plays no part. The
 * first bound found decides, and `met` stays null when there is no bound or nothing to compare.
 */
function judge({ ours, toolkit }, { ratioAtMost, atMost, atLeast }, unit) {
  // Worked out even for rows without a target, since the table has a column for it. A toolkit
  // median of 0 gives null instead of a division by zero.
  const ratio = ours && toolkit && toolkit.median > 0 ? ours.median / toolkit.median : null;
  if (atLeast !== undefined) {
    // The bound is inclusive and the median unrounded: 94.5 prints as 95 yet misses a bound of 95.
    return { ratio, target: `≥ ${units[unit](atLeast)}`, met: ours ? ours.median >= atLeast : null };
  }
  if (ratioAtMost !== undefined) {
    return { ratio, target: `≤ ${ratioAtMost}× toolkit`, met: ratio === null ? null : ratio <= ratioAtMost };
  }
  // Tested against undefined because 0 is a real bound here, as for long tasks; a truthiness test
  // would skip it.
  if (atMost !== undefined) {
    return { ratio, target: `≤ ${units[unit](atMost)}`, met: ours ? ours.median <= atMost : null };
  }
  return { ratio, target: '', met: null };
}

/** The table as Markdown, which reads as well in a terminal as in the README. */
function markdownTable(tableRows) {
  const header = ['figure', 'ours', 'toolkit floor', 'page floor', 'ours ÷ toolkit', 'target', 'met'];
  const body = tableRows.map((row) => [
    row.label,
    cell(row.ours, row.unit),
    cell(row.toolkit, row.unit),
    cell(row.page, row.unit),
    row.ratio === null ? '–' : units.ratio(row.ratio),
    row.target || '–',
    row.met === null ? '–' : row.met ? 'yes' : '**no**',
  ]);
  // Each column is as wide as its longest cell, title included, so the pipes line up in a
  // terminal.
  const widths = header.map((title, column) =>
    Math.max(title.length, ...body.map((line) => line[column].length)),
  );
  const line = (cells) => `| ${cells.map((text, column) => text.padEnd(widths[column])).join(' | ')} |`;
  // The dashes already fill each column's width, so the separator row can go through the same
  // `line` helper.
  return [line(header), line(widths.map((width) => '-'.repeat(width))), ...body.map(line)].join('\n');
}

module.exports = { markdownTable, median, rows, stats };
