// A reader's long journal as the app stores it (src/journal/stored_form.ts): the schema version
// under journal.meta, then chunks of 100 entries, oldest first, under journal.chunk.N. The
// readings come every few hours back from now, so the list has today, yesterday and many days,
// and the deck's story has a month and 30 days to count; every third has a note.
/* global __dirname */
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const chunkSize = 100;

/** The deck's card names, in catalogue order, as the app's enum lists them. */
function cardNames() {
  const source = readFileSync(join(__dirname, '../src/cards/arcana.ts'), 'utf8');
  const body = /export enum Arcana \{([^}]*)\}/.exec(source)[1];
  return body
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
}

const two = (n) => String(n).padStart(2, '0');

/** A moment as the journal keeps it, with its offset ("+00:00": the fixture's clock is UTC). */
function storedTime(moment) {
  const date = `${moment.getUTCFullYear()}-${two(moment.getUTCMonth() + 1)}-${two(moment.getUTCDate())}`;
  const clock = `${two(moment.getUTCHours())}:${two(moment.getUTCMinutes())}:${two(moment.getUTCSeconds())}`;
  return `${date}T${clock}+00:00`;
}

/** [key, value] pairs for localStorage: `count` readings, the newest now. */
function journalFixture(count, now = Date.now()) {
  const cards = cardNames();
  const hoursApart = 3.1;
  const entries = Array.from({ length: count }, (_, n) => {
    const age = count - 1 - n;
    return {
      id: `bench-${n}`,
      time: storedTime(new Date(now - age * hoursApart * 3600 * 1000)),
      card: cards[(n * 7) % cards.length],
      language: 'en',
      note: n % 3 === 0 ? `Reading ${n}: what the card said that day.\nAnd a second line.` : '',
    };
  });
  const pairs = [['journal.meta', JSON.stringify({ version: 1 })]];
  for (let start = 0; start < count; start += chunkSize) {
    pairs.push([
      `journal.chunk.${start / chunkSize}`,
      JSON.stringify({ version: 1, entries: entries.slice(start, start + chunkSize) }),
    ]);
  }
  return pairs;
}

module.exports = { journalFixture };
