/**
 * The order of the steps in a refresh and where an entry's ready actions fall, watch checks around a
 * screen switch, and the failure path in watch and ready actions.
 */
import { describe, expect, it } from 'vitest';
import type { Presenter } from '../../app/platform/screen-framework/index.ts';
import { fixtureApp, type FixtureScreen } from '../helpers/fixture-app.ts';

/** A presenter that only writes down what reaches the page. */
function recordingPresenter(log: string[]): Presenter {
  return {
    build: (page) => log.push(`build ${page.name}`),
    update: (id, _next, _prev, changed) => log.push(`draw ${id}.${changed.join(',')}`),
    takeDown: () => log.push('take down'),
    addPageClass: (name) => log.push(`page class ${name}`),
    alert: () => {},
  };
}

// Two screens: Home starts a watch on the hidden cell Cell; Go writes Cell and asks for Next, whose
// first ready action writes Cell again and redraws, while its second only logs.
function orderScreens(log: string[]): FixtureScreen[] {
  return [
    {
      name: 'Home',
      controls: [
        { id: 'Cell', kind: 'TextInput', Value: '0', Hidden: 'true' },
        { id: 'Go', kind: 'Button' },
        { id: 'Noop', kind: 'Button' },
        { id: 'Watcher1', kind: 'Watcher', Variable: 'Cell.Value' },
      ],
      logic: (screen) => {
        screen.giveWatch('Watcher1', () => log.push(`watch sees ${String(screen.field('Cell').Value)}`));
        screen.ready(() => screen.control('Watcher1', 'Watcher').WatchStart());
        return {
          GoClick() {
            log.push('Go runs');
            screen.show('Next');
            screen.field('Cell').Value = 'before the switch';
            log.push('Go ends');
          },
          NoopClick: () => log.push('Noop runs'),
        };
      },
    },
    {
      name: 'Next',
      controls: [{ id: 'Shown', kind: 'TextInput', Value: '' }],
      logic: (screen) => {
        log.push('Next logic runs');
        screen.ready(() => {
          log.push('Next ready 1');
          screen.field('Shown').Value = 'ready';
          screen.field('Cell').Value = 'in the ready action';
          screen.redraw();
        });
        screen.ready(() => log.push('Next ready 2'));
        return {};
      },
    },
  ];
}

describe('a refresh', () => {
  it('runs the handler, the watch checks, the switch with the new page, then the ready actions in order', () => {
    const log: string[] = [];
    const app = fixtureApp(orderScreens(log));
    app.engine.click('Noop'); // the watch made its first check at start
    app.engine.setPresenter(recordingPresenter(log));
    log.length = 0;
    app.engine.click('Go');
    expect(log).toEqual([
      'Go runs',
      'Go ends',
      // the watch of Home goes on when Home is left: it sees the handler's write before the switch
      'watch sees before the switch',
      'take down',
      'Next logic runs',
      'build Next',
      // the ready actions come after the refresh that built the page, each once, in the order queued
      'Next ready 1',
      'watch sees in the ready action',
      'draw Shown.value',
      'Next ready 2',
    ]);
  });

  // A ready action belongs to the entry that the running logic prepares: a handler queues none.
  it('takes ready actions only while a screen logic runs, not from its handlers', () => {
    const log: string[] = [];
    const app = fixtureApp([
      {
        name: 'Late',
        controls: [{ id: 'Queue', kind: 'Button' }],
        logic: (screen) => ({ QueueClick: () => screen.ready(() => log.push('late ready action runs')) }),
      },
    ]);
    app.engine.click('Queue');
    expect(log).toEqual([]);
  });

  it("makes a watch started by one ready action check first at a later ready action's redraw", () => {
    const log: string[] = [];
    const app = fixtureApp([
      {
        name: 'Watch',
        controls: [
          { id: 'Cell', kind: 'TextInput', Value: '1', Hidden: 'true' },
          { id: 'Watcher1', kind: 'Watcher', Variable: 'Cell.Value' },
        ],
        logic: (screen) => {
          screen.giveWatch('Watcher1', () => log.push('watch runs'));
          screen.ready(() => {
            screen.control('Watcher1', 'Watcher').WatchStart();
            log.push('started');
          });
          screen.ready(() => {
            log.push('redraw asked');
            screen.redraw();
          });
          return {};
        },
      },
    ]);
    expect(app.failures).toEqual([]);
    expect(log).toEqual(['started', 'redraw asked', 'watch runs']);
  });
});

describe('the failure path outside handlers', () => {
  // Two watches on one cell; the first one's action throws.
  const watching = (log: string[]): FixtureScreen => ({
    name: 'Watching',
    controls: [
      { id: 'Cell', kind: 'TextInput', Value: '1', Hidden: 'true' },
      { id: 'Out', kind: 'TextInput', Value: '' },
      { id: 'Bump', kind: 'Button' },
      { id: 'Watcher1', kind: 'Watcher', Variable: 'Cell.Value' },
      { id: 'Watcher2', kind: 'Watcher', Variable: 'Cell.Value' },
    ],
    logic: (screen) => {
      screen.giveWatch('Watcher1', () => {
        screen.field('Out').Value = 'half done';
        throw new Error('lookup failed');
      });
      screen.giveWatch('Watcher2', () => log.push('second watch runs'));
      screen.ready(() => screen.control('Watcher1', 'Watcher').WatchStart());
      screen.ready(() => screen.control('Watcher2', 'Watcher').WatchStart());
      return { BumpClick: () => (screen.field('Cell').Value = 2) };
    },
  });

  it('ends a failing watch action there, logs it, and goes on with the other watches and the drawing', () => {
    const log: string[] = [];
    const app = fixtureApp([watching(log)]);
    // the first checks come in the refresh after the entry's last ready action
    expect(app.failures).toEqual(['watch Watcher1: lookup failed']);
    expect(log).toEqual(['second watch runs']);
    expect(app.engine.shown('Out')?.value).toBe('half done');
    app.engine.click('Bump');
    expect(app.failures).toEqual(['watch Watcher1: lookup failed', 'watch Watcher1: lookup failed']);
    expect(log).toEqual(['second watch runs', 'second watch runs']);
  });

  it('ends a failing ready action before its redraw, and still runs the later ready actions', () => {
    const log: string[] = [];
    const app = fixtureApp([
      {
        name: 'Ready',
        controls: [{ id: 'Out', kind: 'TextInput', Value: 'default' }],
        logic: (screen) => {
          screen.ready(() => {
            screen.field('Out').Value = 'written';
            throw new Error('ready failed');
            // unreachable: the redraw request goes with the failure
          });
          screen.ready(() => log.push('second ready action runs'));
          return {};
        },
      },
    ]);
    expect(app.failures).toEqual(['ready action: ready failed']);
    expect(log).toEqual(['second ready action runs']);
    // the write stays in the record; the refresh after the last ready action draws it
    expect(app.engine.shown('Out')?.value).toBe('written');
  });
});
