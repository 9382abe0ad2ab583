/**
 * Engine behaviours that the screen tests lean on without pinning down: the order of the steps in a
 * refresh and where an entry's ready actions fall, watch checks around a screen switch, the failure
 * path in watch and ready actions, the radio rules at their edges, number-field typing and hidden
 * controls.
 */
import { describe, expect, it } from 'vitest';
import type { Presenter } from '../../app/platform/screen-framework/engine.ts';
import type { RadioRecord } from '../../app/platform/screen-framework/records.ts';
import { startDriver } from '../helpers/driver.ts';
import { fixtureApp, type FixtureApp, type FixtureScreen } from '../helpers/fixture-app.ts';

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

// Two groups on one page whose radios give the same text, and buttons that write Checked.
const radioPage: FixtureScreen = {
  name: 'Radios',
  controls: [
    { id: 'Radio1', kind: 'Radio', Value: 'x', caption: 'X', group: 'G1', Checked: 'checked' },
    { id: 'Radio2', kind: 'Radio', Value: 'y', caption: 'Y', group: 'G1' },
    { id: 'Radio3', kind: 'Radio', Value: 'x', caption: 'X', group: 'G2' },
    { id: 'Radio4', kind: 'Radio', Value: 'y', caption: 'Y', group: 'G2', Checked: 'checked' },
    { id: 'SameText', kind: 'Button' },
    { id: 'OtherOnText', kind: 'Button' },
    { id: 'Off', kind: 'Button' },
  ],
  logic: (screen) => ({
    Radio1Change: () => screen.services.calls.push('Radio1Change'),
    Radio2Change: () => screen.services.calls.push('Radio2Change'),
    Radio3Change: () => screen.services.calls.push('Radio3Change'),
    Radio4Change: () => screen.services.calls.push('Radio4Change'),
    SameTextClick: () => (screen.radio('Radio1').Checked = 'checked'),
    OtherOnTextClick: () => (screen.radio('Radio1').Checked = 'True'),
    OffClick: () => (screen.radio('Radio4').Checked = ''),
  }),
};

function chosen(app: FixtureApp): string[] {
  return ['Radio1', 'Radio2', 'Radio3', 'Radio4'].filter((id) => app.engine.shown(id)?.chosen);
}

describe('radio rules at their edges', () => {
  it('rule 2: writing the same Checked text again changes nothing; another text that is on shows it chosen', () => {
    const app = fixtureApp([radioPage]);
    app.engine.click('Radio2'); // rule 3 unchooses Radio1, whose Checked stays "checked"
    expect(chosen(app)).toEqual(['Radio2', 'Radio4']);
    app.engine.click('SameText');
    expect(chosen(app)).toEqual(['Radio2', 'Radio4']);
    app.engine.click('OtherOnText');
    expect(chosen(app)).toEqual(['Radio1', 'Radio2', 'Radio4']);
  });

  it('rule 2: turning Checked off unchooses that radio only', () => {
    const app = fixtureApp([radioPage]);
    app.engine.click('Off');
    expect(chosen(app)).toEqual(['Radio1']);
  });

  it("rule 3: a group's new value touches only the radios of that group, even where another gives the same text", () => {
    const app = fixtureApp([radioPage]);
    app.engine.click('Radio2');
    expect(app.state.vars).toMatchObject({ G1: 'y', G2: 'y' });
    expect(chosen(app)).toEqual(['Radio2', 'Radio4']);
    app.engine.click('Radio3');
    expect(chosen(app)).toEqual(['Radio2', 'Radio3']);
    expect(app.calls).toEqual(['Radio2Change', 'Radio3Change']);
  });

  it('rule 4: a tap never changes Checked, whether it runs a handler or not', () => {
    const app = fixtureApp([radioPage]);
    const ids = ['Radio1', 'Radio2', 'Radio3', 'Radio4'];
    const checked = () => ids.map((id) => (app.state.controls[id] as RadioRecord).Checked);
    for (const id of [...ids, ...ids]) app.engine.click(id);
    // the first tap on Radio1 finds G1 at its Value already and runs nothing
    expect(app.calls).toEqual([
      'Radio2Change',
      'Radio3Change',
      'Radio4Change',
      'Radio1Change',
      'Radio2Change',
      'Radio3Change',
      'Radio4Change',
    ]);
    expect(checked()).toEqual(['checked', '', '', 'checked']);
  });
});

describe('number fields', () => {
  it('run the change handler at every keystroke, also one that leaves the same number', () => {
    const calls: string[] = [];
    const app = fixtureApp([
      {
        name: 'Typing',
        controls: [{ id: 'Field', kind: 'NumberInput', Value: '' }],
        logic: () => ({ FieldChange: () => calls.push('change') }),
      },
    ]);
    for (const text of ['1', '1.', '1.0', '1.00']) app.engine.input('Field', text);
    expect(calls).toHaveLength(4);
    expect(app.engine.shown('Field')?.value).toBe('1.00');
    expect(app.state.controls.Field).toMatchObject({ Value: 1 });
  });

  // A typed text that gives no number leaves the empty text in the record; a "Clear" or "Reset" that
  // writes the empty text again must still empty the field, and must not bring back old typing.
  it.each([
    { name: 'a lone minus, then Clear of its row', typed: '-', field: 'Input10', then: ['Button20'] },
    { name: 'a half-typed exponent, then Reset', typed: '2e', field: 'Input11', then: ['Button19'] },
    {
      name: 'letters, then a result computed into the field and cleared',
      typed: 'x',
      field: 'Input12',
      then: ['Button18', 'Button22'],
      others: { Input10: '2.3', Input11: '230' },
    },
  ])('show empty after $name (single-phase solver)', ({ typed, field, then, others }) => {
    const d = startDriver({ path: '/KVA1P' });
    d.type(field, typed);
    for (const [id, text] of Object.entries(others ?? {})) d.type(id, text);
    for (const id of then) d.tap(id);
    expect(d.record(field)).toMatchObject({ Value: '' });
    expect(d.shown(field).value).toBe('');
  });
});

// A page whose controls take no input while hidden: a button, and a hidden container holding a
// button, a radio, a number field and a select.
const hiddenPage: FixtureScreen = {
  name: 'Hidden',
  controls: [
    { id: 'Lone', kind: 'Button', Hidden: 'true' },
    { id: 'Box', kind: 'Container', Hidden: 'true' },
    { id: 'Inner', kind: 'Button', parent: 'Box' },
    { id: 'Choice', kind: 'Radio', Value: 'a', caption: 'A', group: 'G', parent: 'Box' },
    { id: 'Amount', kind: 'NumberInput', Value: '', parent: 'Box' },
    { id: 'List', kind: 'Select', Items: ['one', 'two'], parent: 'Box' },
    { id: 'Show', kind: 'Button' },
    { id: 'Watcher1', kind: 'Watcher', Variable: 'Amount.Value' },
  ],
  logic: (screen) => {
    const note = (what: string) => () => screen.services.calls.push(what);
    screen.giveWatch('Watcher1', note('watch'));
    return {
      LoneClick: note('LoneClick'),
      InnerClick: note('InnerClick'),
      ChoiceChange: note('ChoiceChange'),
      AmountChange: note('AmountChange'),
      ListChange: note('ListChange'),
      ShowClick: () => {
        screen.visual('Lone').Hidden = '';
        screen.visual('Box').Hidden = '';
      },
    };
  },
};

describe('hidden controls', () => {
  it('take no taps, edits or picks, also as children of a hidden container, until shown', () => {
    const app = fixtureApp([hiddenPage]);
    const act = () => {
      app.engine.click('Lone');
      app.engine.click('Inner');
      app.engine.click('Choice');
      app.engine.input('Amount', '5');
      app.engine.pick('List', 1);
    };
    act();
    expect(app.calls).toEqual([]);
    expect(app.state.controls).toMatchObject({ Amount: { Value: '' }, List: { ItemIndex: 0 } });
    expect(app.state.vars.G).toBeUndefined();
    expect(['Inner', 'Choice', 'Amount', 'List'].map((id) => app.engine.shown(id)?.hidden)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    app.engine.click('Show');
    act();
    expect(app.calls).toEqual(['LoneClick', 'InnerClick', 'ChoiceChange', 'AmountChange', 'ListChange']);
  });

  it.each([
    { name: 'the hidden "Check" button', path: '/CableNEC', id: 'Button48' },
    { name: 'the hidden size cell', path: '/CableNEC', id: 'Input25' },
    { name: 'the hidden horsepower row cell', path: '/ThreePhaseMotor', id: 'Input32' },
  ])('leave $name of the app without input', ({ path, id }) => {
    const d = startDriver({ path });
    expect(d.app.engine.takesInput(id)).toBe(false);
    const before = JSON.stringify(d.record(id));
    d.app.engine.click(id);
    d.app.engine.input(id, '7');
    expect(JSON.stringify(d.record(id))).toBe(before);
    expect(d.failures).toEqual([]);
  });
});
