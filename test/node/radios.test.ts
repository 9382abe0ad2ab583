/** The radio rules at their edges: Checked written again, turned off, groups giving the same text, taps. */
import { describe, expect, it } from 'vitest';
import type { RadioRecord } from '../../app/platform/screen-framework/index.ts';
import { fixtureApp, type FixtureApp, type FixtureScreen } from '../helpers/fixture-app.ts';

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
  // Each change handler logs its own name, so the calls show which taps ran a handler and in what
  // order.
  logic: (screen) => ({
    Radio1Change: () => screen.services.calls.push('Radio1Change'),
    Radio2Change: () => screen.services.calls.push('Radio2Change'),
    Radio3Change: () => screen.services.calls.push('Radio3Change'),
    Radio4Change: () => screen.services.calls.push('Radio4Change'),
    SameTextClick: () => (screen.radio('Radio1').Checked = 'checked'),
    // 'True' differs from the starting 'checked' but also counts as on, so this write is a real
    // change.
    OtherOnTextClick: () => (screen.radio('Radio1').Checked = 'True'),
    OffClick: () => (screen.radio('Radio4').Checked = ''),
  }),
};

/**
 * Lists the chosen radios as the engine shows them, in fixed id order and not in tap order.
 */
function chosen(app: FixtureApp): string[] {
  return ['Radio1', 'Radio2', 'Radio3', 'Radio4'].filter((id) => app.engine.shown(id)?.chosen);
}

describe('radio rules at their edges', () => {
  it('writing the same Checked text again changes nothing; another text that is on shows the radio chosen', () => {
    const app = fixtureApp([radioPage]);
    app.engine.click('Radio2'); // the group's new value unchooses Radio1, whose Checked stays "checked"
    expect(chosen(app)).toEqual(['Radio2', 'Radio4']);
    // Radio1 still holds 'checked', so this write is no change and does not choose it again.
    app.engine.click('SameText');
    expect(chosen(app)).toEqual(['Radio2', 'Radio4']);
    // Writing Checked does not unchoose the rest of the group: Radio1 joins Radio2, leaving two
    // radios chosen in G1.
    app.engine.click('OtherOnText');
    expect(chosen(app)).toEqual(['Radio1', 'Radio2', 'Radio4']);
  });

  it('turning Checked off unchooses that radio only', () => {
    const app = fixtureApp([radioPage]);
    // G2 is left with no radio chosen; Radio3 does not take over.
    app.engine.click('Off');
    expect(chosen(app)).toEqual(['Radio1']);
  });

  it("a group's new value touches only the radios of that group, even where another gives the same text", () => {
    const app = fixtureApp([radioPage]);
    app.engine.click('Radio2');
    // G2 holds 'y' because Radio4 starts checked, not because of this tap.
    expect(app.state.vars).toMatchObject({ G1: 'y', G2: 'y' });
    expect(chosen(app)).toEqual(['Radio2', 'Radio4']);
    // Radio3 gives 'x' just as Radio1 does, but only G2 changes, so Radio1 stays unchosen.
    app.engine.click('Radio3');
    expect(chosen(app)).toEqual(['Radio2', 'Radio3']);
    expect(app.calls).toEqual(['Radio2Change', 'Radio3Change']);
  });

  it('a tap never changes Checked, whether it runs a handler or not', () => {
    const app = fixtureApp([radioPage]);
    const ids = ['Radio1', 'Radio2', 'Radio3', 'Radio4'];
    const checked = () => ids.map((id) => (app.state.controls[id] as RadioRecord).Checked);
    // Two rounds make eight taps but seven calls: by round two G1 holds 'y' from Radio2, so
    // tapping Radio1 is a change and runs its handler.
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
    // Radio2 and Radio3 were given no Checked and read as empty text, even after being tapped.
    expect(checked()).toEqual(['checked', '', '', 'checked']);
  });
});
