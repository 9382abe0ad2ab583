/** Hidden controls, alone or inside a hidden container, take no input until shown. */
import { describe, expect, it } from 'vitest';
import { startDriver } from '../helpers/driver.ts';
import { fixtureApp, type FixtureScreen } from '../helpers/fixture-app.ts';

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
    // Builds a handler that records its label, so a test can check which handlers ran and in what
    // order.
    const note = (what: string) => () => screen.services.calls.push(what);
    // The watcher has a label too, so a run of it before either check would show in the exact
    // lists of calls.
    screen.giveWatch('Watcher1', note('watch'));
    return {
      LoneClick: note('LoneClick'),
      InnerClick: note('InnerClick'),
      ChoiceChange: note('ChoiceChange'),
      AmountChange: note('AmountChange'),
      ListChange: note('ListChange'),
      ShowClick: () => {
        // Only these two flags are cleared. The controls inside `Box` have no flag of their own
        // and become usable through their container.
        screen.visual('Lone').Hidden = '';
        screen.visual('Box').Hidden = '';
      },
    };
  },
};

describe('hidden controls', () => {
  it('take no taps, edits or picks, also as children of a hidden container, until shown', () => {
    const app = fixtureApp([hiddenPage]);
    // The same five actions run before and after showing, so the only difference between the two
    // rounds is visibility.
    const act = () => {
      app.engine.click('Lone');
      app.engine.click('Inner');
      app.engine.click('Choice');
      app.engine.input('Amount', '5');
      app.engine.pick('List', 1);
    };
    act();
    expect(app.calls).toEqual([]);
    // The actions tried to write 5 and pick index 1, so the starting values prove that nothing
    // reached the records.
    expect(app.state.controls).toMatchObject({ Amount: { Value: '' }, List: { ItemIndex: 0 } });
    expect(app.state.vars.G).toBeUndefined();
    // The children report `hidden: false` even now: the flag shown is their own, and the refusal
    // comes from the container above them.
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
    // Kept as text, so a later change to the same record object could not alter the copy it is
    // compared with.
    const before = JSON.stringify(d.record(id));
    d.app.engine.click(id);
    d.app.engine.input(id, '7');
    expect(JSON.stringify(d.record(id))).toBe(before);
    // Input to a hidden control is ignored quietly; it must not count as a failure.
    expect(d.failures).toEqual([]);
  });
});
