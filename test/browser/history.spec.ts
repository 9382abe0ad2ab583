import { expect, test, type Page } from '@playwright/test';
import { builds } from './builds.ts';
import { blockOutside, collectErrors, installAdFake, openScreen } from './fixtures.ts';

// The feedback build has a mail address to post to; the requests never leave the page (see below).
test.use({ baseURL: builds.feedback.url });

/** One thing a user does on a screen. */
type Step =
  | { readonly pick: string; readonly option: string }
  | { readonly tap: string }
  | { readonly type: string; readonly text: string };

/** What the element at a selector shows: a field's or list's value, a radio mark's state, a text. */
type Look =
  | { readonly at: string; readonly value: string }
  | { readonly at: string; readonly checked: boolean }
  | { readonly at: string; readonly text: string };

interface Case {
  readonly screen: string;
  /** What the user does before leaving the app for another page. */
  readonly before: readonly Step[];
  /** What every control concerned shows after Back: a new run, so its record's default. */
  readonly defaults: readonly Look[];
  /** What the user does after Back, and what that shows. */
  readonly again: readonly Step[];
  readonly then: readonly Look[];
  /** Parts of the one request the steps after Back send, if they send one. */
  readonly sent?: Readonly<Record<string, string>>;
}

const cell = (block: string, name: string) => `#${block} [data-var="${name}"]`;

const feedbackForm: readonly Step[] = [
  { type: 'EmailAddressInput2', text: 'ann@example.com' },
  { type: 'EmailSubjectInput', text: 'Cable sizes' },
  { type: 'EmailBodyTextarea', text: 'Line one' },
  { pick: 'UserGenderSelect', option: 'Female' },
];

const cases: readonly Case[] = [
  {
    screen: 'SinglePhaseMotor',
    before: [{ pick: 'SingleMotor', option: '5' }],
    defaults: [
      { at: '#SingleMotor', value: '1/6' },
      { at: cell('HtmlContent10', 'A'), text: '4.4' },
      { at: cell('HtmlContent10', 'G'), text: '2.2' },
    ],
    again: [{ pick: 'SingleMotor', option: '5' }],
    then: [
      { at: cell('HtmlContent10', 'A'), text: '56' },
      { at: cell('HtmlContent10', 'G'), text: '28' },
    ],
  },
  {
    screen: 'ThreePhaseMotor',
    before: [{ pick: 'ThreeMotor', option: '100' }],
    defaults: [
      { at: '#ThreeMotor', value: '1/4' },
      { at: cell('HtmlContent11', 'A'), text: '1.1' },
    ],
    again: [{ pick: 'ThreeMotor', option: '100' }],
    then: [{ at: cell('HtmlContent11', 'A'), text: '249' }],
  },
  {
    screen: 'CableNEC',
    before: [{ pick: 'WireSelect', option: '6' }, { tap: 'Radio55' }],
    defaults: [
      { at: '#WireSelect', value: '14' },
      { at: '#Radio53RadioButton', checked: true },
      { at: '#Radio55RadioButton', checked: false },
      { at: '#Input24', value: '20' },
    ],
    again: [{ pick: 'WireSelect', option: '6' }, { tap: 'Radio55' }],
    then: [
      { at: '#Radio55RadioButton', checked: true },
      { at: '#Radio53RadioButton', checked: false },
      { at: '#Input24', value: '75' },
    ],
  },
  {
    screen: 'CArea',
    before: [{ tap: 'Radio3' }],
    defaults: [
      { at: '#Radio1RadioButton', checked: true },
      { at: '#Radio3RadioButton', checked: false },
      { at: '#Label2', text: 'Sq mm' },
      { at: '#Label3', text: 'Sq mm' },
      { at: '#Input3', value: '1' },
    ],
    again: [{ tap: 'Radio3' }],
    then: [
      { at: '#Radio3RadioButton', checked: true },
      { at: '#Label2', text: 'sq M' },
      { at: '#Input3', value: '1000000' },
    ],
  },
  {
    screen: 'Feedback',
    before: feedbackForm,
    defaults: [
      { at: '#EmailAddressInput2', value: '' },
      { at: '#EmailSubjectInput', value: '' },
      { at: '#EmailBodyTextarea', value: '' },
      { at: '#UserGenderSelect', value: 'Male' },
    ],
    again: [...feedbackForm, { tap: 'SendEmailButton' }],
    then: [{ at: '.alert-layer .alert-message', text: 'The email has successfully sended!' }],
    sent: { UserGender: 'Female&&From:ann@example.com', EmailBody: 'Line one' },
  },
];

async function act(page: Page, steps: readonly Step[]): Promise<void> {
  for (const step of steps) {
    if ('pick' in step) await page.locator(`#${step.pick}`).selectOption(step.option);
    // A tap in the middle of the box: a radio's caption or a button.
    else if ('tap' in step) await page.locator(`#${step.tap}`).click();
    else await page.locator(`#${step.type}`).fill(step.text);
  }
}

async function expectLooks(page: Page, looks: readonly Look[]): Promise<void> {
  for (const look of looks) {
    const el = page.locator(look.at);
    if ('value' in look) await expect(el, look.at).toHaveValue(look.value);
    else if ('checked' in look) await expect(el, look.at).toBeChecked({ checked: look.checked });
    else await expect(el, look.at).toHaveText(look.text);
  }
}

/** The multipart parts of each mail request the page makes, answered "success" without a server. */
async function answerMail(page: Page): Promise<[string, string][][]> {
  const requests: [string, string][][] = [];
  await page.route('**/sendemail.php', async (route) => {
    const request = route.request();
    const headers = { 'Access-Control-Allow-Origin': builds.feedback.url.replace(/\/$/, '') };
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers });
    const form = await new Response(Buffer.from(request.postDataBuffer() ?? ''), {
      headers: { 'content-type': (await request.headerValue('content-type')) ?? '' },
    }).formData();
    requests.push([...form.entries()].map(([name, value]) => [name, String(value)]));
    return route.fulfill({ status: 200, headers, body: 'success' });
  });
  return requests;
}

test.beforeEach(async ({ page }) => {
  await installAdFake(page);
  await blockOutside(page);
});

// A phone drops the pages it keeps: Back then builds the app anew from the address, in a new run
// that starts from the records' defaults, while the browser offers the controls what they held.
for (const c of cases) {
  test(`${c.screen} shows its records after Back into a new page, and the same steps act again`, async ({
    page,
  }) => {
    const errors = collectErrors(page);
    const requests = await answerMail(page);
    await openScreen(page, c.screen);
    await act(page, c.before);
    await page.evaluate(() => Object.assign(window, { __leftBehind: true }));
    await page.goto('about:blank');
    await page.goBack();
    await page.locator(`#${c.screen}`).waitFor({ state: 'attached' });
    expect(await page.evaluate(() => '__leftBehind' in window), 'a new page').toBe(false);
    await expectLooks(page, c.defaults);
    await act(page, c.again);
    await expectLooks(page, c.then);
    expect(requests.map((parts) => Object.fromEntries(parts))).toEqual(
      c.sent ? [expect.objectContaining(c.sent)] : [],
    );
    expect(errors).toEqual([]);
  });
}
