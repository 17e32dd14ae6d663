// Reading speed of the service's records, to compare before and after a change:
//   npm run bench:records
// Reads a page of 20 matches, a conversation page of 100 messages and the full option-set list,
// each parsed once and then read repeatedly for a fixed time.
import { conversationResponseFromJson } from '../src/service/records/messages';
import { optionSetListResponseFromJson } from '../src/service/records/optionSets';
import { recommendationListResponseFromJson } from '../src/service/records/userListPages';
import { matchesPageJson } from '../src/test/factories/lists';
import { conversationPageJson } from '../src/test/factories/messages';
import { optionSetListJson } from '../src/test/factories/options';

interface Case {
  name: string;
  /** The answer as JSON text, as it arrives. */
  body: string;
  /** Reads the answer and returns how many records it held. */
  read: (json: unknown) => number;
}

const cases: Case[] = [
  {
    name: 'matches page (20 members)',
    body: JSON.stringify(matchesPageJson({ count: 20 })),
    read: (json) => recommendationListResponseFromJson(json).response.recommendations.length,
  },
  {
    name: 'conversation page (100 messages)',
    body: JSON.stringify(conversationPageJson({ count: 100 })),
    read: (json) => conversationResponseFromJson(json).response?.messages.length ?? 0,
  },
  {
    name: 'option-set list (all sets)',
    body: JSON.stringify(optionSetListJson()),
    read: (json) => optionSetListResponseFromJson(json).response.sets.length,
  },
];

const WARM_UP_MS = 300;
const MEASURE_MS = 1500;

function run(
  read: () => number,
  durationMs: number,
): { answers: number; records: number; ms: number } {
  let answers = 0;
  let records = 0;
  const start = performance.now();
  let now = start;
  while (now - start < durationMs) {
    // Batches keep the clock out of the measurement.
    for (let i = 0; i < 50; i++) {
      records += read();
      answers++;
    }
    now = performance.now();
  }
  return { answers, records, ms: now - start };
}

function format(perSecond: number): string {
  return Math.round(perSecond).toLocaleString('en-US').padStart(12);
}

console.log(`Node ${process.version}; each case ${MEASURE_MS} ms after ${WARM_UP_MS} ms warm-up`);
console.log(
  `${'case'.padEnd(36)}${'answers/s'.padStart(12)}${'records/s'.padStart(12)}${'parse+read records/s'.padStart(24)}`,
);
for (const { name, body, read } of cases) {
  const parsed: unknown = JSON.parse(body);
  run(() => read(parsed), WARM_UP_MS);
  const readOnly = run(() => read(parsed), MEASURE_MS);
  run(() => read(JSON.parse(body)), WARM_UP_MS);
  const withParse = run(() => read(JSON.parse(body)), MEASURE_MS);
  console.log(
    `${name.padEnd(36)}${format((readOnly.answers * 1000) / readOnly.ms)}` +
      `${format((readOnly.records * 1000) / readOnly.ms)}` +
      `${format((withParse.records * 1000) / withParse.ms).padStart(24)}`,
  );
}
