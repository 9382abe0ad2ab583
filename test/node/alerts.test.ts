import { describe, expect, it } from 'vitest';
import { fixtureApp, type FixtureScreen } from '../helpers/fixture-app.ts';

// One button raises a warning, the other a second box with the same message as the first.
const form: FixtureScreen = {
  name: 'Form',
  controls: [
    { id: 'Warn', kind: 'Button', Text: 'Warn' },
    { id: 'Fail', kind: 'Button', Text: 'Fail' },
  ],
  logic: (screen) => ({
    WarnClick: () => screen.alert('warning', 'Please, provide a valid email body'),
    FailClick: () => screen.alert('danger', 'busy', { asText: true }),
  }),
};

describe('alert boxes', () => {
  it('keeps only the open ones: a closed box is forgotten, the others stay in order', () => {
    const { engine } = fixtureApp([form]);
    engine.click('Warn');
    engine.click('Fail');
    engine.click('Warn');
    const [first, second, third] = engine.alertsShown();
    if (!first || !second || !third) throw new Error('three boxes expected');
    engine.alertClosed(second);
    expect(engine.alertsShown()).toEqual([first, third]);
    // Of two equal boxes, the one closed goes; closing it again changes nothing.
    engine.alertClosed(first);
    engine.alertClosed(first);
    expect(engine.alertsShown()).toHaveLength(1);
    expect(engine.alertsShown()[0]).toBe(third);
    engine.alertClosed(third);
    expect(engine.alertsShown()).toEqual([]);
  });
});
