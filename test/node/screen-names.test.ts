import { describe, expect, expectTypeOf, it } from 'vitest';
import { leaveTo, type Ctrl, type Screen } from '../../app/kit/app-services.ts';
import type { ScreenName } from '../../app/kit/screen-names.ts';

// These checks are made by `npm run typecheck`, which covers the tests: an `@ts-expect-error` whose
// error is gone fails it as surely as a wrong `expectTypeOf`.
describe('the screen a handler asks for', () => {
  it('is one of the screen names, for a request and for a way back', () => {
    expectTypeOf<Screen['show']>().parameter(0).toEqualTypeOf<ScreenName>();
    expectTypeOf(leaveTo).parameter(1).toEqualTypeOf<ScreenName>();
  });

  it('fails the typecheck when misspelt', () => {
    const misspelt: Ctrl = (screen) => ({
      // @ts-expect-error 'Mian' names no screen
      Button1Click: () => screen.show('Mian'),
      // @ts-expect-error 'Mian' names no screen
      Button2Click: () => leaveTo(screen, 'Mian'),
    });
    expect(misspelt).toBeTypeOf('function');
  });
});
