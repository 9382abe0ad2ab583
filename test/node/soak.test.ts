import { describe, expect, it } from 'vitest';
import type { ControlRecord } from '../../app/platform/screen-framework/records.ts';
import { screenNames } from '../../app/kit/screen-names.ts';
import { pages } from '../../app/views/index.ts';
import { startDriver, type Driver } from '../helpers/driver.ts';

interface Rng {
  nextInt(min: number, max: number): number;
}

/** A small seeded generator (mulberry32), so a failing run can be replayed with its seed. */
function seededRng(seed: number): Rng {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return { nextInt: (min, max) => min + Math.floor(next() * (max - min + 1)) };
}

/**
 * How many random user events the soak runs: few by default, so that `npm run test:node` stays quick;
 * 100,000 under `npm run soak`, which CI runs too.
 */
const events = Number(process.env.VOLTMERE_SOAK_EVENTS ?? 2_000);
// A count that reads as no number would run no event at all and pass unseen.
if (!Number.isSafeInteger(events) || events < 1)
  throw new Error(
    `VOLTMERE_SOAK_EVENTS is no whole number of at least 1: "${process.env.VOLTMERE_SOAK_EVENTS}"`,
  );

// 100,000 events take about 0.5 ms each on an idle machine: 2 ms each leaves room for a busy one.
const timeout = Math.max(30_000, events * 2);

const typedTexts = [
  '',
  '-',
  '1e400',
  '0',
  '-0',
  '1',
  '12',
  '-3.5',
  '0.0000001',
  '99999999999999999999999',
  '1.',
  'abc',
];

const markerRows = [
  ['Image1', 'Image2', 'Image3'],
  ['Image4', 'Image5', 'Image6', 'Image7'],
  ['Image8', 'Image9', 'Image10'],
  ['Image11', 'Image12', 'Image13', 'Image14'],
];

const radioGroups = new Map<string, string>(
  screenNames.flatMap((s) =>
    pages[s].controls.flatMap((c) => (c.kind === 'Radio' ? [[c.id, c.group] as const] : [])),
  ),
);

/** One random user action on the page in view, among the controls that take input now. */
function act(d: Driver, rng: Rng): void {
  const ids = d.app.engine.pageControls().filter((id) => d.app.engine.takesInput(id));
  if (ids.length === 0) return;
  const id = ids[rng.nextInt(0, ids.length - 1)] as string;
  const shown = d.shown(id);
  switch (shown.kind) {
    case 'Button':
    case 'HtmlContent':
    case 'Radio':
      d.tap(id);
      break;
    case 'NumberInput':
    case 'TextInput':
    case 'EmailInput':
    case 'Textarea': {
      if (shown.readOnly) return;
      const pickText = rng.nextInt(0, 3);
      const text =
        pickText === 0
          ? String(rng.nextInt(-100000, 100000) / 10 ** rng.nextInt(0, 6))
          : pickText === 1
            ? '9'.repeat(rng.nextInt(1, 400))
            : (typedTexts[rng.nextInt(0, typedTexts.length - 1)] as string);
      d.type(id, text);
      break;
    }
    case 'Select':
      d.pick(id, rng.nextInt(0, shown.items.length - 1));
      break;
    default:
      break;
  }
}

function checkInvariants(d: Driver): void {
  const engine = d.app.engine;
  expect(engine.screen()).not.toBeNull();
  expect(Object.keys(d.app.state.controls)).toHaveLength(278);
  for (const row of markerRows) {
    const onPage = row.filter((id) => engine.shown(id) !== undefined);
    expect(onPage.filter((id) => !engine.shown(id)?.hidden).length).toBeLessThanOrEqual(1);
  }
  for (let i = 1; i <= 6; i++) expect(engine.runningWatchCount(`Watcher${i}`)).toBeLessThanOrEqual(1);
  // A radio shows as chosen only by its own Checked or by its group variable holding its value.
  for (const id of engine.pageControls()) {
    const shown = engine.shown(id);
    if (shown?.kind !== 'Radio' || !shown.chosen) continue;
    const record = d.record<Extract<ControlRecord, { RoleCode: 20003 }>>(id);
    const group = radioGroups.get(id) as string;
    expect(record.Checked !== '' || d.vars[group] === record.Value).toBe(true);
  }
}

describe('soak', { timeout }, () => {
  it(`survives ${events} random user events with the invariants holding after each`, () => {
    const rng = seededRng(Number(process.env.VOLTMERE_SOAK_SEED ?? 20261228));
    const d = startDriver();
    for (let i = 0; i < events; i++) {
      act(d, rng);
      checkInvariants(d);
      // Only the evaluator may fail, on texts it cannot read: never any other error.
      for (const f of d.failures) expect((f.error as Error).name).toBe('EvaluationError');
      d.failures.length = 0;
    }
  });
});
