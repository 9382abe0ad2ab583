/*
 * Pins the rules of the screen engine on small made-up screens, without a real page. A step is a
 * handler or an entry: its writes land in shared records and variables, a screen it asked for is
 * entered afterwards, ready actions run in order, and then a refresh checks the watches and draws.
 * The tests read this order from logs: `app.calls` and `log` for what ran, `app.failures` for what
 * threw. Radios, number fields, selects and variable cells follow with rules of their own.
 */
import { describe, expect, it } from 'vitest';
import type { Presenter } from '../../app/platform/screen-framework/index.ts';
import type { FieldRecord, RadioRecord } from '../../app/platform/screen-framework/records.ts';
import { fixtureApp, type FixtureApp, type FixtureScreen } from '../helpers/fixture-app.ts';

// Two screens: Home asks for Target and writes into Target's records after the request.
const home: FixtureScreen = {
  name: 'Home',
  controls: [
    { id: 'Go', kind: 'Button', Text: 'Go' },
    { id: 'GoThenFail', kind: 'Button', Text: 'Go, then fail' },
    { id: 'WriteThenFail', kind: 'Button', Text: 'Write, then fail' },
    { id: 'Note', kind: 'TextInput', Value: 'start' },
  ],
  // The handlers here differ in where the write, the request and the failure stand, which is what
  // the tests on screen requests compare.
  logic: (screen) => ({
    GoClick() {
      // A request, not a switch: the handler runs on, and the two writes below reach Target's
      // records while Home is still in view.
      screen.show('Target');
      screen.field('Field').Value = '';
      screen.visual('Marker').Hidden = 'True';
    },
    GoThenFailClick() {
      screen.show('Target');
      throw new Error('after the request');
    },
    WriteThenFailClick() {
      screen.field('Note').Value = 'written';
      throw new Error('after the write');
    },
  }),
};

const target: FixtureScreen = {
  name: 'Target',
  controls: [
    { id: 'Field', kind: 'NumberInput', Value: '' },
    { id: 'Marker', kind: 'Image' },
    { id: 'Back', kind: 'Button', Text: 'Back' },
  ],
  logic: (screen) => {
    // Logged while the logic is being set up, before the ready actions, so the log shows which
    // value of Field the screen starts from. `JSON.stringify` keeps the text "5" and the number 5
    // apart.
    screen.services.calls.push(`logic sees Field=${JSON.stringify(screen.field('Field').Value)}`);
    screen.ready(() => screen.services.calls.push('ready 1'));
    screen.ready(() => {
      screen.services.calls.push('ready 2');
      // Draws from within an entry. The order of "ready 1" and "ready 2" must hold in spite of it.
      screen.redraw();
    });
    return {
      BackClick: () => screen.show('Home'),
      FieldChange: () => screen.services.calls.push(`change ${JSON.stringify(screen.field('Field').Value)}`),
    };
  },
};

describe('screen requests', () => {
  it('lands the writes made after a request before the target logic runs, then runs ready actions in order', () => {
    const app = fixtureApp([home, target]);
    // A value that `GoClick` overwrites. Were the logic run at the moment of the request, it would
    // log 7 instead of the empty text.
    (app.state.controls.Field as FieldRecord).Value = 7;
    app.engine.click('Go');
    expect(app.engine.screen()).toBe('Target');
    expect(app.calls).toEqual(['logic sees Field=""', 'ready 1', 'ready 2']);
    expect(app.engine.shown('Marker')?.hidden).toBe(true);
  });

  it('still switches when the handler fails after its request, and logs the failure', () => {
    const app = fixtureApp([home, target]);
    app.engine.click('GoThenFail');
    // The request made before the throw still stands; the error is caught and logged with the
    // prefix "handler: " and does not reach the caller of `click`.
    expect(app.engine.screen()).toBe('Target');
    expect(app.failures).toEqual(['handler: after the request']);
  });

  it('keeps and shows a write made before a failure', () => {
    const app = fixtureApp([home, target]);
    app.engine.click('WriteThenFail');
    expect(app.engine.screen()).toBe('Home');
    // A failure undoes nothing: the record keeps "written", and the page is drawn with it although
    // the handler did not finish.
    expect(app.engine.shown('Note')?.value).toBe('written');
    expect(app.failures).toHaveLength(1);
  });

  it('takes no event for a control that is not on the page in view', () => {
    const app = fixtureApp([home, target]);
    app.engine.click('Back');
    expect(app.engine.screen()).toBe('Home');
  });
});

describe('number fields', () => {
  // The record holds a number or the empty text, nothing else in these cases. "1." is read as 1;
  // "-" and "12a" are no numbers; "1e400" would become Infinity and is emptied as well. The
  // handler runs for these too, so logic has to expect an empty value.
  it.each([
    { name: 'digits', text: '12', value: 12 },
    { name: 'a decimal with a trailing point', text: '1.', value: 1 },
    { name: 'a negative exponent', text: '-2.5e-3', value: -0.0025 },
    { name: 'an emptied field', text: '', value: '' },
    { name: 'a lone minus', text: '-', value: '' },
    { name: 'letters', text: '12a', value: '' },
    { name: 'a value beyond double range', text: '1e400', value: '' },
  ])('holds $value for $name and runs the change handler', ({ text, value }) => {
    const app = fixtureApp([home, target], 'Target');
    app.engine.input('Field', text);
    expect((app.state.controls.Field as FieldRecord).Value).toBe(value);
    // Entering Target has already filled the log, so the last entry is the one that belongs to
    // this input.
    expect(app.calls.at(-1)).toBe(`change ${JSON.stringify(value)}`);
    // What the user typed stays in the field as typed.
    expect(app.engine.shown('Field')?.value).toBe(text);
  });

  it('never runs the change handler when the logic writes the value', () => {
    const app = fixtureApp([home, target], 'Target');
    // Marks the end of what the entry logged, so that the check below looks at later calls alone.
    const before = app.calls.length;
    (app.state.controls.Field as FieldRecord).Value = 5;
    // The write above happens outside an engine step. This click gives the engine a full step in
    // which it could notice the new value, and still no change call may appear.
    app.engine.click('Back');
    expect(app.calls.slice(before).some((c) => c.startsWith('change'))).toBe(false);
  });
});

// A watch screen: its ready actions start two watchers on hidden cells; Bump changes a cell.
function watchScreen(log: string[]): FixtureScreen {
  // The log comes from the caller, so that a test can read it and empty it between steps. Watcher1
  // copies Cell into Out, which makes its runs visible on the page; Watcher2 can set off Watcher1
  // through Cell.
  return {
    name: 'Watch',
    controls: [
      { id: 'Cell', kind: 'TextInput', Value: '1', Hidden: 'true' },
      { id: 'Other', kind: 'TextInput', Value: '1', Hidden: 'true' },
      { id: 'Out', kind: 'TextInput', Value: '' },
      { id: 'ToNumber', kind: 'Button' },
      { id: 'Again', kind: 'Button' },
      { id: 'Leave', kind: 'Button' },
      { id: 'Chain', kind: 'Button' },
      { id: 'Noop', kind: 'Button' },
      { id: 'Watcher1', kind: 'Watcher', Variable: 'Cell.Value' },
      { id: 'Watcher2', kind: 'Watcher', Variable: 'Other.Value' },
    ],
    logic: (screen) => {
      // Hands over the action and starts nothing. The watch begins to check when `WatchStart` is
      // called, here from a ready action.
      screen.giveWatch('Watcher1', () => {
        log.push(`w1 ${JSON.stringify(screen.field('Cell').Value)}`);
        screen.field('Out').Value = `row ${String(screen.field('Cell').Value)}`;
      });
      screen.giveWatch('Watcher2', () => {
        log.push('w2');
        // Watcher1 is checked before this one, so its pass is over when Cell changes here. The
        // change is picked up because the checks go round again until a pass finds nothing new.
        if (screen.field('Other').Value === 'chain') screen.field('Cell').Value = 'chained';
      });
      screen.ready(() => {
        // Written on each entry, before the watches are started. If Out still says "entered" at
        // the end, the first check of Watcher1 did not run.
        screen.field('Out').Value = 'entered';
        screen.redraw();
      });
      screen.ready(() => screen.control('Watcher1', 'Watcher').WatchStart());
      screen.ready(() => screen.control('Watcher2', 'Watcher').WatchStart());
      return {
        // Differs from the starting text "1" in type alone, which is enough for a strict
        // comparison to see a change.
        ToNumberClick: () => (screen.field('Cell').Value = 1),
        AgainClick: () => (screen.field('Cell').Value = 1),
        LeaveClick: () => screen.show('Away'),
        ChainClick: () => (screen.field('Other').Value = 'chain'),
        NoopClick: () => {},
      };
    },
  };
}

const away: FixtureScreen = {
  name: 'Away',
  controls: [{ id: 'Return', kind: 'Button' }],
  logic: (screen) => ({ ReturnClick: () => screen.show('Watch') }),
};

describe('watches', () => {
  it('run their first check in the refresh after the last ready action, with no event before it', () => {
    const log: string[] = [];
    const app = fixtureApp([watchScreen(log), away]);
    // The first check runs the action although Cell has not changed since the start: a watch that
    // has just been started has no earlier value to compare with.
    expect(log).toEqual(['w1 "1"', 'w2']);
    expect(app.engine.shown('Out')?.value).toBe('row 1');
    app.engine.click('Again'); // writes the number 1 over the text "1": a change
    expect(log).toEqual(['w1 "1"', 'w2', 'w1 1']);
    expect(app.engine.shown('Out')?.value).toBe('row 1');
  });

  it('see the text "1" and the number 1 as different, and the number 1 twice as no change', () => {
    const log: string[] = [];
    const app = fixtureApp([watchScreen(log), away]);
    app.engine.click('Noop'); // the first checks, on the text "1", ran at start
    // Empties the array in place. The screen holds a reference to this very array, so a new one
    // would stay empty.
    log.length = 0;
    app.engine.click('ToNumber');
    expect(log).toEqual(['w1 1']);
    app.engine.click('Again');
    expect(log).toEqual(['w1 1']);
  });

  it('keep one running watch per watcher over many entries, so one change runs each action once', () => {
    const log: string[] = [];
    const app = fixtureApp([watchScreen(log), away]);
    for (let i = 0; i < 3; i++) {
      app.engine.click('Leave');
      app.engine.click('Return');
    }
    // The start and the three returns make four entries, and each calls `WatchStart` again. A
    // start that added a watch instead of replacing the running one would give 4 here, and one
    // change would run its action four times.
    expect(app.engine.runningWatchCount('Watcher1')).toBe(1);
    expect(app.engine.runningWatchCount('Watcher2')).toBe(1);
    app.engine.click('ToNumber');
    log.length = 0;
    app.engine.click('Chain');
    // Watcher2 sees "chain" and writes Cell, so the checks repeat until quiet: w1 runs once.
    expect(log).toEqual(['w2', 'w1 "chained"']);
    expect(app.engine.shown('Out')?.value).toBe('row chained');
  });

  it('go on when the screen is left, and end with the state', () => {
    const log: string[] = [];
    const app = fixtureApp([watchScreen(log), away]);
    app.engine.click('Leave');
    // Both watches count as running while Away is in view. Leaving a screen does not stop them;
    // `end` does.
    expect(app.engine.runningWatchCount()).toBe(2);
    app.engine.end();
    expect(app.engine.runningWatchCount()).toBe(0);
  });
});

describe("the refresh after an entry's last ready action", () => {
  it('brings a kept value forward on a later entry, with no event after it', () => {
    const log: string[] = [];
    const app = fixtureApp([watchScreen(log), away]);
    // Leaves "chained" in Cell and the matching row in Out. The records outlive the visit, so on
    // return ready action 1 overwrites Out and the first check must restore it from Cell.
    app.engine.click('Chain');
    app.engine.click('Leave');
    log.length = 0;
    app.engine.click('Return');
    // Ready action 1 shows "entered"; the restarted watches then check at once.
    expect(log).toEqual(['w1 "chained"', 'w2']);
    expect(app.engine.shown('Out')?.value).toBe('row chained');
  });

  it('still comes when a ready action fails, whose own redraw never runs', () => {
    const log: string[] = [];
    const app = fixtureApp([
      {
        name: 'Failing',
        controls: [
          { id: 'Cell', kind: 'TextInput', Value: '1', Hidden: 'true' },
          { id: 'Watcher1', kind: 'Watcher', Variable: 'Cell.Value' },
        ],
        logic: (screen) => {
          screen.giveWatch('Watcher1', () => log.push(`watch sees ${String(screen.field('Cell').Value)}`));
          screen.ready(() => screen.control('Watcher1', 'Watcher').WatchStart());
          // Writes and then fails. The write stays, the third ready action still runs, and the
          // watch started before it is checked after them all, so it sees 2 and not the first "1".
          screen.ready(() => {
            screen.field('Cell').Value = 2;
            throw new Error('ready failed');
          });
          screen.ready(() => log.push('last ready action'));
          return {};
        },
      },
    ]);
    expect(app.failures).toEqual(['ready action: ready failed']);
    expect(log).toEqual(['last ready action', 'watch sees 2']);
  });

  it('keeps the bound on watch passes: a watch that never settles is cut off and logged', () => {
    const app = fixtureApp([
      {
        name: 'Restless',
        controls: [
          { id: 'Cell', kind: 'NumberInput', Value: 0, Hidden: 'true' },
          { id: 'Watcher1', kind: 'Watcher', Variable: 'Cell.Value' },
        ],
        logic: (screen) => {
          // Changes the very cell it watches, so each check finds a new value and the passes would
          // go on without end.
          screen.giveWatch('Watcher1', () => {
            const cell = screen.field('Cell');
            cell.Value = Number(cell.Value) + 1;
          });
          screen.ready(() => screen.control('Watcher1', 'Watcher').WatchStart());
          return {};
        },
      },
    ]);
    expect(app.engine.screen()).toBe('Restless');
    expect(app.failures).toEqual(['watch checks: watches still changing after 64 passes']);
    // Cell starts at 0 and gains 1 per pass, so 64 shows that the action ran in each of the 64
    // passes and not once more.
    expect((app.state.controls.Cell as FieldRecord).Value).toBe(64);
  });

  it("cuts a step's watch passes off at the same bound: one line per refresh, then the page is drawn", () => {
    const app = fixtureApp([
      {
        name: 'Restless',
        controls: [
          { id: 'Cell', kind: 'NumberInput', Value: 0, Hidden: 'true' },
          { id: 'Out', kind: 'TextInput', Value: '' },
          { id: 'Start', kind: 'Button' },
          { id: 'Noop', kind: 'Button' },
          { id: 'Watcher1', kind: 'Watcher', Variable: 'Cell.Value' },
        ],
        logic: (screen) => {
          screen.giveWatch('Watcher1', () => {
            const cell = screen.field('Cell');
            cell.Value = Number(cell.Value) + 1;
            screen.field('Out').Value = `runs ${String(cell.Value)}`;
          });
          return {
            StartClick: () => screen.control('Watcher1', 'Watcher').WatchStart(),
            NoopClick: () => {},
          };
        },
      },
    ]);
    // The watch has been given but not started, so the entry is quiet. The passes counted below
    // belong to the clicks.
    expect(app.failures).toEqual([]);
    app.engine.click('Start');
    expect((app.state.controls.Cell as FieldRecord).Value).toBe(64);
    expect(app.failures).toEqual(['watch checks: watches still changing after 64 passes']);
    expect(app.engine.shown('Out')?.value).toBe('runs 64');
    // Does nothing itself, but its refresh checks the watches again. Being cut off does not stop a
    // watch: another 64 passes take Cell from 64 to 128 and add a second line to the failures.
    app.engine.click('Noop');
    expect((app.state.controls.Cell as FieldRecord).Value).toBe(128);
    expect(app.failures).toEqual([
      'watch checks: watches still changing after 64 passes',
      'watch checks: watches still changing after 64 passes',
    ]);
    expect(app.engine.shown('Out')?.value).toBe('runs 128');
  });

  it('enters a screen that a ready action asks for and runs its ready actions the same way', () => {
    const log: string[] = [];
    const app = fixtureApp([
      {
        name: 'Hop',
        controls: [],
        logic: (screen) => {
          // The request comes from an entry instead of a handler. Watch is entered after it with
          // its own ready actions and first checks, and the log shows one run per watcher, as on a
          // direct start.
          screen.ready(() => screen.show('Watch'));
          return {};
        },
      },
      watchScreen(log),
      away,
    ]);
    expect(app.engine.screen()).toBe('Watch');
    expect(log).toEqual(['w1 "1"', 'w2']);
    expect(app.engine.shown('Out')?.value).toBe('row 1');
  });
});

describe("the start's preparation of the first screen", () => {
  it("writes before the first screen's logic runs, as a button after its request does", () => {
    // The third argument gets the records before the named screen is entered. Field is 5 when the
    // logic first reads it, and Marker is drawn hidden, so a start can stand in for a button that
    // writes after its request.
    const app = fixtureApp([home, target], 'Target', (records) => {
      records.field('Field').Value = 5;
      records.visual('Marker').Hidden = 'True';
    });
    expect(app.calls).toEqual(['logic sees Field=5', 'ready 1', 'ready 2']);
    expect(app.engine.shown('Marker')?.hidden).toBe(true);
  });

  it('is logged when it fails, and the screen is entered all the same', () => {
    const app = fixtureApp([home, target], 'Target', (records) => {
      records.field('Field').Value = 5;
      records.field('Nowhere').Value = 1;
    });
    expect(app.engine.screen()).toBe('Target');
    // The write to Field comes before the unknown control and is kept. The failure is logged under
    // the screen's name, and the lookup of an unknown id is what throws.
    expect(app.failures).toEqual(['preparation of Target: no control Nowhere']);
    expect(app.calls[0]).toBe('logic sees Field=5');
  });
});

// Radio rules on one group of three radios; `Off` turns the first radio's Checked off.
const radios: FixtureScreen = {
  name: 'Radios',
  controls: [
    { id: 'Radio1', kind: 'Radio', Value: 'a', caption: 'A', group: 'G', Checked: 'checked' },
    { id: 'Radio2', kind: 'Radio', Value: 'b', caption: 'B', group: 'G' },
    { id: 'Radio3', kind: 'Radio', Value: 'c', caption: 'C', group: 'G' },
    { id: 'Off', kind: 'Button' },
    { id: 'Stray', kind: 'Button' },
    { id: 'ToA', kind: 'Button' },
    { id: 'Check2', kind: 'Button' },
  ],
  logic: (screen) => {
    // Logs the handler's own name, so the log tells which change handlers ran and how often.
    const handler = (id: string) => () => screen.services.calls.push(id);
    return {
      Radio1Change: handler('Radio1Change'),
      Radio2Change: handler('Radio2Change'),
      Radio3Change: handler('Radio3Change'),
      // The tests need ways to touch one side alone: this and `Check2Click` write Checked and
      // leave G as it is, while the two handlers for G leave Checked to the engine.
      OffClick: () => (screen.radio('Radio1').Checked = ''),
      // No radio of the group has this Value, so G matches none of them.
      StrayClick: () => (screen.vars.G = 'nothing'),
      ToAClick: () => (screen.vars.G = 'a'),
      Check2Click: () => (screen.radio('Radio2').Checked = 'True'),
    };
  },
};

/**
 * Asks the engine for what is shown, not the records for Checked: the two can differ, as the test
 * on a radio turned off proves. The ids come in the fixed order 1, 2, 3.
 */
function chosen(app: ReturnType<typeof fixtureApp>): string[] {
  return ['Radio1', 'Radio2', 'Radio3'].filter((id) => app.engine.shown(id)?.chosen);
}

describe('radio rules', () => {
  it('set the group variable at construction and show Checked when the page is built', () => {
    const app = fixtureApp([radios]);
    // Radio1 carries Checked in its definition, so its Value "a" becomes the value of G before a
    // tap.
    expect(app.state.vars.G).toBe('a');
    expect(chosen(app)).toEqual(['Radio1']);
  });

  it('choose by the group variable, and run nothing on a second tap', () => {
    const app = fixtureApp([radios]);
    app.engine.click('Radio2');
    expect(chosen(app)).toEqual(['Radio2']);
    expect(app.calls).toEqual(['Radio2Change']);
    app.engine.click('Radio2');
    expect(app.calls).toEqual(['Radio2Change']);
  });

  it('while the variable matches nothing, show Checked alone; a tap on the chosen radio still runs its handler', () => {
    const app = fixtureApp([radios]);
    app.engine.click('Stray');
    expect(chosen(app)).toEqual([]);
    // What decides is whether the tap changes G. It goes from "nothing" to "a", so the handler
    // runs, although Radio1 was the radio chosen at the start.
    app.engine.click('Radio1');
    expect(chosen(app)).toEqual(['Radio1']);
    expect(app.calls).toEqual(['Radio1Change']);
  });

  it('a radio whose Checked was turned off shows unchosen; a tap shows it chosen, runs nothing and leaves the other', () => {
    const app = fixtureApp([radios]);
    app.engine.click('Check2');
    // Checked of Radio2 was written directly and G is still "a", so two radios of one group show
    // as chosen. Tapping keeps a group to one choice; writing Checked does not.
    expect(chosen(app)).toEqual(['Radio1', 'Radio2']);
    app.engine.click('Off');
    expect(chosen(app)).toEqual(['Radio2']);
    // G has been "a" since the start, so this tap changes no variable. No handler runs and Radio2
    // keeps its mark, yet the tapped radio itself shows as chosen.
    app.engine.click('Radio1');
    expect(chosen(app)).toEqual(['Radio1', 'Radio2']);
    expect(app.calls).toEqual([]);
    // The mark put on by the tap lives on the page; the record still says unchecked. Logic that
    // reads Checked sees another state than the user does.
    expect((app.state.controls.Radio1 as RadioRecord).Checked).toBe('');
  });

  it('follow the latest of Checked and the group variable', () => {
    const app = fixtureApp([radios]);
    app.engine.click('Radio3');
    // The tap made G "c"; this writes "a" from the logic. The marks follow it, but `Radio1Change`
    // does not run, since no user chose the radio.
    app.engine.click('ToA');
    expect(chosen(app)).toEqual(['Radio1']);
    expect(app.calls).toEqual(['Radio3Change']);
  });
});

describe('drawing a select', () => {
  const lists: FixtureScreen = {
    name: 'Lists',
    controls: [
      { id: 'List', kind: 'Select', Items: ['14', '12'] },
      { id: 'Same', kind: 'Button' },
      { id: 'Longer', kind: 'Button' },
    ],
    logic: (screen) => {
      const list = () => screen.control('List', 'Select');
      return {
        // A new array with the same texts, then a redraw within the handler.
        SameClick: () => {
          list().Items = ['14', '12'];
          screen.redraw();
        },
        LongerClick: () => {
          list().Items = ['14', '12', '10'];
          screen.redraw();
        },
      };
    },
  };

  /** Starts the screen with a presenter that notes, per draw, the changed properties of `List`. */
  function drawnLists(): { app: FixtureApp; drawn: string[][] } {
    const app = fixtureApp([lists]);
    const drawn: string[][] = [];
    const presenter: Presenter = {
      build: () => {},
      // Copies the set of changed properties at the time of the call, one entry per draw of the
      // list. A draw that finds no difference makes no entry.
      update: (id, _next, _prev, changed) => {
        if (id === 'List') drawn.push([...changed]);
      },
      takeDown: () => {},
      addPageClass: () => {},
      alert: () => {},
    };
    // Attached after the start, so what `drawn` holds comes from the clicks that follow.
    app.engine.setPresenter(presenter);
    return { app, drawn };
  }

  it('sends no list again whose texts did not change, through a redraw and the refresh after it', () => {
    const { app, drawn } = drawnLists();
    app.engine.click('Same');
    // The array is new but its texts are the same. Comparing by identity would send the list here,
    // and a page that rebuilds its options could disturb the user's choice.
    expect(drawn).toEqual([]);
  });

  it('sends a changed list once, though the redraw and the refresh both draw', () => {
    const { app, drawn } = drawnLists();
    app.engine.click('Longer');
    // The redraw in the handler sends the third item. The refresh after the handler compares with
    // what was drawn last, finds the same texts and sends nothing more.
    expect(drawn).toEqual([['items']]);
    expect(app.engine.shown('List')?.items).toEqual(['14', '12', '10']);
  });
});

describe('rich-text blocks with variable cells', () => {
  // The block names its variables twice, in the `data-var` marks of the html and in `varCells`.
  // The shown `cells` are plain texts matched by position, so the order of `varCells` decides
  // which text belongs to A and which to B.
  const table: FixtureScreen = {
    name: 'Table',
    controls: [
      {
        id: 'Block',
        kind: 'HtmlContent',
        html: '<td data-var="A"></td><td data-var="B"></td>',
        varCells: ['A', 'B'],
      },
      { id: 'Fill', kind: 'Button' },
    ],
    logic: (screen) => ({
      FillClick: () => {
        screen.vars.A = '4.4';
        screen.vars.B = '';
      },
    }),
  };

  it('show the working variables, blank while unset or empty', () => {
    const app = fixtureApp([table]);
    // Neither variable exists yet. An unset variable must give a blank cell and not the word
    // "undefined".
    expect(app.engine.shown('Block')?.cells).toEqual(['', '']);
    app.engine.click('Fill');
    // Setting the variables is enough: the handler asks for no redraw, and the refresh after the
    // click brings "4.4" into the first cell while the empty B stays blank.
    expect(app.engine.shown('Block')?.cells).toEqual(['4.4', '']);
  });

  it("keep the cell list on the page: the record holds only its kind's properties", () => {
    const app = fixtureApp([table]);
    expect(Object.keys(app.state.controls.Block ?? {})).not.toContain('varCells');
  });
});
