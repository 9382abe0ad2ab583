import { evaluate } from '../platform/evaluator.ts';
import { sameValue, valueToText } from '../platform/number-text.ts';
import { leaveTo, type Ctrl } from '../kit/app-services.ts';
import { TipTable } from '../views/tip-table.ts';

/**
 * The tips screen. The hidden counter `Input1` runs "0", 1, ..., 8 and back to "0": nine presses of
 * "Next" make one cycle, and tip 9 shows together with the counter's return to "0".
 */
export const DidCtrl: Ctrl = (screen) => ({
  Button3Click() {
    const counter = screen.field('Input1');
    // "0+1" ... "8+1": the counter's text joined with "+1", as every calculation of the app is built.
    const tips = evaluate(`${valueToText(counter.Value)}+1`);
    screen.vars.Tips = tips;
    counter.Value = tips;
    const row = TipTable.find((r) => sameValue(counter.Value, r.n));
    if (row === undefined) return;
    if (row.n === 9) counter.Value = '0';
    screen.field('Textarea1').Value = row.tip;
  },
  Button1Click() {
    leaveTo(screen, 'Main');
  },
});
