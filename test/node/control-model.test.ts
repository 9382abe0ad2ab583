/*
 * Pins the control model as it stands right after it is built: which records exist, in what order,
 * and with which first values. Most tests only read one state made by `AppControlsService.init`,
 * so they don't depend on each other's order. The expected lists and counts are written out by
 * hand and support each other, while the layout order is compared with `boxTable`. The last test
 * starts a driver of its own to show that moving between screens keeps the records.
 */
import { describe, expect, it } from 'vitest';
import { kindOf, type ControlKind, type ControlRecord } from '../../app/platform/screen-framework/records.ts';
import { createAppState } from '../../app/shell/app-state.ts';
import { AppControlsService } from '../../app/shell/control-model.ts';
import { screenNames } from '../../app/kit/screen-names.ts';
import { settings } from '../../app/shell/settings.ts';
import { pages } from '../../app/views/index.ts';
import { boxTable } from '../../app/styles/box-table.ts';
import { startDriver } from '../helpers/driver.ts';

function built() {
  const state = createAppState(settings.Theme);
  AppControlsService.init(state, settings);
  return state;
}

/**
 * Both ends are included: `range('Image', 1, 14)` gives the 14 ids from Image1 to Image14.
 */
const range = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);

/**
 * The ids come back sorted, so the expected lists are sorted in the same way and the order of
 * creation plays no part in these checks.
 */
function idsWhere(controls: Record<string, ControlRecord>, test: (r: Record<string, unknown>) => boolean) {
  return Object.entries(controls)
    .filter(([, r]) => test(r as unknown as Record<string, unknown>))
    .map(([id]) => id)
    .sort();
}

describe('the control model', () => {
  // Built once for the whole group. A test that changed a record here would change what the later
  // ones see.
  const state = built();
  const controls = state.controls;
  const record = (id: string) => controls[id] as unknown as Record<string, unknown>;

  it('holds 278 records with unique ids, by kind as the app has them', () => {
    const counts: Partial<Record<ControlKind, number>> = {};
    for (const r of Object.values(controls)) counts[kindOf(r)] = (counts[kindOf(r)] ?? 0) + 1;
    // Two controls with the same id would share one key, so the number of keys would fall below
    // 278. The counts by kind and the counts by screen below each add up to 278 as well.
    expect(Object.keys(controls)).toHaveLength(278);
    expect(counts).toEqual({
      Container: 6,
      Button: 77,
      TextInput: 18,
      NumberInput: 17,
      EmailInput: 1,
      IFrame: 3,
      Progressbar: 1,
      HtmlContent: 14,
      Label: 48,
      Image: 19,
      Textarea: 2,
      Radio: 60,
      Select: 5,
      HttpClient: 1,
      Watcher: 6,
    });
  });

  it.each([
    ['Front', 2],
    ['Main', 12],
    ['Did', 6],
    ['Constants', 2],
    ['Conversions', 8],
    ['CArea', 30],
    ['CLength', 30],
    ['Mass', 20],
    ['KVA1P', 17],
    ['Watts3P', 21],
    ['PowerFactor', 17],
    ['VolageD', 22],
    ['CableNEC', 21],
    ['CableNECinfo', 2],
    ['CablePEC', 21],
    ['CablePECinfo', 2],
    ['Motor', 5],
    ['SinglePhaseMotor', 7],
    ['ThreePhaseMotor', 8],
    ['Options', 6],
    ['Contents', 3],
    ['Introduction', 2],
    ['Forum', 2],
    ['Feedback', 8],
    ['Update', 2],
    ['PEC', 2],
  ] as const)('gives %s its %i records', (screen, count) => {
    expect(pages[screen].controls).toHaveLength(count);
  });

  it('creates the records screen by screen in route order, visible ones in the layout order', () => {
    // `Object.keys` gives names like these in the order they were added, so this compares the
    // order of creation and not just the set of ids.
    const expected = screenNames.flatMap((s) => pages[s].controls.map((c) => c.id));
    expect(Object.keys(controls)).toEqual(expected);
    // Watchers and the HTTP client take no place in the layout. Without these seven, 271 controls
    // remain to match the box table one by one.
    const visible = screenNames.flatMap((s) =>
      pages[s].controls
        .filter((c) => c.kind !== 'Watcher' && c.kind !== 'HttpClient')
        .map((c) => `${s}/${c.id}`),
    );
    expect(visible).toEqual(boxTable.map((b) => `${b.screen}/${b.id}`));
  });

  it('puts RoleCode first in every record', () => {
    for (const r of Object.values(controls)) expect(Object.keys(r)[0]).toBe('RoleCode');
  });

  it('hides 26 records, makes 11 read-only and checks 6 radios at start', () => {
    expect(idsWhere(controls, (r) => r.Hidden === 'true')).toEqual(
      [
        ...['Input1', 'Input4', 'Input5', 'Input25', 'Input27', 'Input29', 'Input31', 'Input32', 'Input33'],
        'EmailAddressInput',
        ...range('Image', 1, 14),
        'Button48',
        'Button52',
      ].sort(),
    );
    // Counts any filled `Hidden`, not just 'true'. Getting 26 again means that no record is hidden
    // by some other text; records without the property are left out.
    expect(idsWhere(controls, (r) => r.Hidden !== '' && r.Hidden !== undefined)).toHaveLength(26);
    expect(idsWhere(controls, (r) => r.ReadOnly === 'true')).toEqual(
      [
        ...['Input3', 'Input7', 'Input9', 'Input24', 'Input26', 'Input28', 'Input30', 'Input25', 'Input29'],
        'Textarea1',
        'EmailAddressInput',
      ].sort(),
    );
    expect(idsWhere(controls, (r) => r.Checked === 'checked')).toEqual(
      ['Radio1', 'Radio11', 'Radio53', 'Radio56', 'RadioPEC1', 'RadioPEC4'].sort(),
    );
    // The 54 unchecked radios and the 6 checked ones above make up the 60 radios of the model.
    expect(idsWhere(controls, (r) => r.RoleCode === 20003 && r.Checked !== 'checked')).toHaveLength(54);
  });

  it('gives the group variables their first values, the PEC ones last', () => {
    expect(state.vars.FromArea).toBe('SqMM');
    expect(state.vars.AreaTo).toBe('SqMM2');
    // Radio53 and RadioPEC1 both start checked, but `AmbT` can hold one id only, and the PEC one
    // has to be what remains. The same goes for `Air` with Radio56 and RadioPEC4.
    expect(state.vars.AmbT).toBe('RadioPEC1');
    expect(state.vars.Air).toBe('RadioPEC4');
    // These variables must be missing altogether: an empty string would fail here as well.
    for (const name of ['FromLength', 'ToLength', 'FromMass', 'ToMass'])
      expect(state.vars[name]).toBeUndefined();
  });

  it.each([
    { id: 'Input2', value: 1 },
    { id: 'Input6', value: 1 },
    { id: 'Input8', value: 1 },
    { id: 'Input10', value: '' },
    { id: 'Input23', value: '' },
    { id: 'Input3', value: '1' },
    { id: 'Input25', value: '1' },
    { id: 'Input32', value: '1' },
    { id: 'Input24', value: '20' },
    { id: 'Input28', value: '20' },
    { id: 'Input26', value: '-' },
    { id: 'Input30', value: '-' },
    { id: 'Input1', value: '0' },
    { id: 'Input5', value: '0' },
    { id: 'Input4', value: 'Input36' },
    { id: 'EmailSubjectInput', value: '' },
    { id: 'EmailAddressInput', value: '' },
    { id: 'EmailBodyTextarea', value: '' },
  ])('starts $id with the value $value in its form', ({ id, value }) => {
    // `toBe` keeps number and text apart: Input2 starts with the number 1, but Input3 with the
    // text '1'.
    expect(record(id).Value).toBe(value);
  });

  it.each([
    { id: 'Button2', Class: 'btn btn-default btn-md ' },
    { id: 'SendEmailButton', Class: 'btn btn-primary btn-md ' },
    { id: 'Input10', Class: 'form-control input-ms ' },
    { id: 'Input3', Class: 'form-control input-ms ' },
    { id: 'Input24', Class: 'form-control input-lg ' },
    { id: 'Input30', Class: 'form-control input-lg ' },
    { id: 'EmailSubjectInput', Class: 'form-control input-sm ' },
    { id: 'EmailAddressInput2', Class: 'form-control input-sm ' },
    { id: 'EmailAddressInput', Class: 'form-control input-sm ' },
    { id: 'Textarea1', Class: 'form-control input-lg ' },
    { id: 'EmailBodyTextarea', Class: 'form-control input-sm ' },
    { id: 'WireSelect', Class: 'form-control input-lg ' },
    { id: 'WireSelectPEC', Class: 'form-control input-md ' },
    { id: 'UserGenderSelect', Class: 'form-control input-sm ' },
    { id: 'HtmlContent14', Class: 'ios-inertial-scroll ' },
    { id: 'Progressbar1', Class: 'progress-bar progress-bar-info progress-bar-striped active ' },
    { id: 'Container2', Class: '' },
    { id: 'Label1', Class: '' },
    { id: 'Image1', Class: '' },
    { id: 'Radio1', Class: '' },
    { id: 'IFrame1', Class: '' },
  ])('gives $id the classes "$Class"', ({ id, Class }) => {
    // The blank at the end belongs to the expected text, so a trimmed class string fails.
    expect(record(id).Class).toBe(Class);
  });

  it('fills the five select lists and the radio tab positions', () => {
    const items = (id: string) => record(id).Items as string[];
    // Length and first item together catch both a lost entry and a shifted list. The 24 and 21
    // sizes are as many as the rows of the NEC and PEC ampacity tables.
    expect([items('WireSelect').length, items('WireSelect')[0]]).toEqual([24, '14']);
    expect([items('WireSelectPEC').length, items('WireSelectPEC')[0]]).toEqual([21, '2.0(1.6)']);
    expect([items('SingleMotor').length, items('SingleMotor')[0]]).toEqual([11, '1/6']);
    expect([items('ThreeMotor').length, items('ThreeMotor')[0]]).toEqual([25, '1/4']);
    expect(items('UserGenderSelect')).toEqual(['Male', 'Female']);
    for (const id of ['WireSelect', 'UserGenderSelect']) expect(record(id).ItemIndex).toBe(0);
    expect(record('Radio19').TabIndex).toBe(19);
    expect(record('RadioPEC5').TabIndex).toBe(5);
    expect(record('Button2').TabIndex).toBe(-1);
  });

  it('gives pictures, frames, watchers and the HTTP client their values', () => {
    for (const id of ['Image15', 'Image16', 'Image18', 'Image19'])
      expect(record(id).Image).toBe('app/images/body.png');
    expect(record('Image17').Image).toBe('app/images/vd.png');
    expect(record('Image1').Image).toBe('');
    expect(record('IFrame1').Url).toBe(settings.ForumPageUrl);
    expect(record('IFrame2').Url).toBe(settings.UpdatePageUrl);
    expect(record('IFrame3').Url).toBe('');
    // Compares the names in order, so an added, missing or moved property of a frame's record
    // fails.
    expect(Object.keys(record('IFrame1'))).toEqual(['RoleCode', 'Hidden', 'Class', 'Url']);
    expect(record('EmailAddressInput').PlaceHolder).toBe(settings.FeedbackMailbox);
    expect(record('Progressbar1')).toMatchObject({ BarText: 'Ready', Percentage: 100 });
    // The last two run against the numbering: Watcher5 follows Input33 and Watcher6 follows
    // Input32.
    expect(
      ['Watcher1', 'Watcher2', 'Watcher3', 'Watcher4', 'Watcher5', 'Watcher6'].map(
        (id) => record(id).Variable,
      ),
    ).toEqual([
      'Input25.Value',
      'Input27.Value',
      'Input29.Value',
      'Input31.Value',
      'Input33.Value',
      'Input32.Value',
    ]);
    // There are as many stop hooks as watchers, and they are in place after `init`, before an
    // engine has started.
    expect(state.stopHooks).toHaveLength(6);
    const client = record('EmailHttpClient');
    expect(client).toMatchObject({ Status: 0, StatusText: '', Response: '', Transform: 'data' });
    expect(client.Request).toMatchObject({ url: settings.FeedbackEndpoint, method: 'POST', headers: {} });
    // Spreading the map into a list of entries shows that the request starts with no data at all.
    expect([...(client.Request as { data: Map<string, string> }).data]).toEqual([]);
  });

  it('is built once: a second init is refused, and entering screens creates and replaces no record', () => {
    expect(() => AppControlsService.init(state, settings)).toThrow();
    const d = startDriver();
    // A shallow copy: it keeps the references to the records themselves. The `toBe` at the end
    // therefore notices a record that was replaced by an equal one, while changed values inside a
    // record are allowed.
    const before = { ...d.app.state.controls };
    d.tap('HtmlContent14');
    // Each pair opens a screen and returns to Main. Button46 and Button47 belong to the NEC
    // screen, whose entry also starts watches and fills the result fields, so records that are
    // written to are covered too.
    for (const [open, close] of [
      ['Button2', 'Button1'],
      ['Button46', 'Button47'],
      ['Button60', 'Button65'],
    ] as const) {
      d.tap(open);
      d.tap(close);
    }
    expect(d.screen()).toBe('Main');
    expect(Object.keys(d.app.state.controls)).toEqual(Object.keys(before));
    for (const [id, record] of Object.entries(before)) expect(d.app.state.controls[id]).toBe(record);
  });
});
