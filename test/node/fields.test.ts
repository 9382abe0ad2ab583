/** Number-field typing: a change at every keystroke, and fields that hold no number show empty. */
import { describe, expect, it } from 'vitest';
import { startDriver } from '../helpers/driver.ts';
import { fixtureApp } from '../helpers/fixture-app.ts';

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
