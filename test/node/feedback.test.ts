/*
 * Drives the Feedback screen through a test driver: it fills in the form, presses the send button,
 * answers the recorded HTTP request by hand and looks at the alerts, variables and records that
 * result. A press runs a chain of tests (endpoint, recipient, sender, subject, body) that stops at
 * the first failure with one alert, and only a form that passes them all produces a request.
 * Nothing is reported about a sent mail until the test supplies a reply, so the tests can act
 * between the two. Each test starts its own driver, so no form or request carries over.
 */
import { describe, expect, it } from 'vitest';
import type { HttpPost } from '../../app/platform/http-client.ts';
import type { FieldRecord, HttpClientRecord } from '../../app/platform/screen-framework/records.ts';
import { settings } from '../../app/shell/settings.ts';
import { startDriver, type Driver, type DriverOptions } from '../helpers/driver.ts';

/**
 * The same alert serves the recipient and the sender test, so tests that need to know which one
 * failed also look at `IsEmailResult` and `IsEmailResult2`.
 */
const addressAlert = { kind: 'warning', message: 'Please, provide a valid email address', asText: false };
const subjectAlert = { kind: 'warning', message: 'Please, provide a valid email subject', asText: false };
const bodyAlert = { kind: 'warning', message: 'Please, provide a valid email body', asText: false };
const urlAlert = {
  kind: 'danger',
  message:
    'The HttpClient URL is empty. Are you upload the sendemail.php script to your server? Please read the comment of this app view.',
  asText: false,
};
const sentAlert = { kind: 'success', message: 'The email has successfully sended!', asText: false };
const connectionAlert = {
  kind: 'danger',
  message: "Internet connection problems? We can't send the email.",
  asText: false,
};

/**
 * An absent field is left as it is on the screen, while an empty string is typed in. `gender` is
 * an index into the list Male, Female.
 */
interface Form {
  readonly sender?: string;
  readonly subject?: string;
  readonly body?: string;
  readonly gender?: number;
}

/**
 * Passes every test of the form, so a case can spread it and spoil just one field. Gender 0 is
 * also what the screen shows at the start.
 */
const valid: Required<Form> = {
  sender: 'ann@example.com',
  subject: 'Cable sizes',
  body: 'Thanks!',
  gender: 0,
};

function openForm(options: DriverOptions = {}): Driver {
  return startDriver({ path: '/Feedback', ...options });
}

/**
 * Compares with undefined rather than testing for truth; otherwise an empty text or gender 0 would
 * be skipped. Calling it again with fewer fields keeps the earlier contents of the others.
 */
function fill(d: Driver, form: Form): void {
  if (form.sender !== undefined) d.type('EmailAddressInput2', form.sender);
  if (form.subject !== undefined) d.type('EmailSubjectInput', form.subject);
  if (form.body !== undefined) d.type('EmailBodyTextarea', form.body);
  if (form.gender !== undefined) d.pick('UserGenderSelect', form.gender);
}

/**
 * The list keeps earlier alerts, in the order they were shown, so an expected value has to cover
 * everything since the driver started.
 */
const alerts = (d: Driver) => d.app.engine.alertsShown();
/**
 * Tests also write to this record: setting `Transform` on it changes how the next send is encoded.
 */
const client = (d: Driver) => d.record<HttpClientRecord>('EmailHttpClient');

/** The parts of a multipart body as a reader of the form would see them, in order. */
async function partsOf(request: HttpPost | undefined): Promise<[string, string][]> {
  if (!request) throw new Error('no request was sent');
  const form = await new Response(request.body, {
    headers: { 'content-type': request.contentType ?? '' },
  }).formData();
  return [...form.entries()].map(([name, value]) => [name, String(value)]);
}

describe('"Send the email" tests the form in order', () => {
  // In the third case both subject and body are empty, yet only the subject alert is expected: a
  // press reports the first problem and stops.
  it.each([
    { name: 'all fields empty', form: {}, alert: addressAlert, isEmail2: 'false' },
    {
      name: 'a sender that is no address',
      form: { ...valid, sender: 'ann@' },
      alert: addressAlert,
      isEmail2: 'false',
    },
    {
      name: 'valid sender, empty subject and body',
      form: { sender: valid.sender },
      alert: subjectAlert,
      isEmail2: 'true',
    },
    { name: 'an empty body', form: { ...valid, body: '' }, alert: bodyAlert, isEmail2: 'true' },
  ])('$name: one alert, nothing sent', ({ form, alert, isEmail2 }) => {
    const d = openForm();
    fill(d, form);
    d.tap('SendEmailButton');
    expect(alerts(d)).toEqual([alert]);
    expect(d.http.requests).toEqual([]);
    // The recipient comes from the settings and is tested before the sender, so it has already
    // passed here. Both results are the texts 'true' and 'false', not booleans.
    expect(d.vars.IsEmailResult).toBe('true');
    expect(d.vars.IsEmailResult2).toBe(isEmail2);
    // An unset gender and an empty data map show that the parts of the mail are put together only
    // after the last test has passed.
    expect(d.vars.AUserGender).toBeUndefined();
    expect(client(d).Request.data.size).toBe(0);
    // The recipient field is filled from the settings even when the press ends in an alert; with
    // an empty endpoint it stays empty.
    expect(d.record<FieldRecord>('EmailAddressInput').Value).toBe(settings.FeedbackMailbox);
  });

  // The endpoint is tested before anything else, so an empty form and a complete one give the same
  // single alert, and `IsEmailResult` is never set.
  it.each([
    { name: 'an empty form', form: {} },
    { name: 'a complete form', form: valid },
  ])('with no endpoint, shows only the URL alert for $name and leaves the recipient alone', ({ form }) => {
    const d = openForm({ settings: { FeedbackEndpoint: '' } });
    fill(d, form);
    d.tap('SendEmailButton');
    expect(alerts(d)).toEqual([urlAlert]);
    expect(d.record<FieldRecord>('EmailAddressInput').Value).toBe('');
    expect(d.vars.IsEmailResult).toBeUndefined();
    expect(d.http.requests).toEqual([]);
  });

  it('stops at the recipient test when the mailbox setting is no address, before the sender is looked at', () => {
    // Both addresses are invalid here. `IsEmailResult2` staying undefined proves that the alert
    // came from the recipient. The second press shows that a failed press leaves nothing behind
    // that would change the next one.
    const d = openForm({ settings: { FeedbackMailbox: 'feedback at example.com' } });
    fill(d, { ...valid, sender: 'not an address' });
    d.tap('SendEmailButton');
    d.tap('SendEmailButton');
    expect(alerts(d)).toEqual([addressAlert, addressAlert]);
    expect(d.vars.IsEmailResult).toBe('false');
    expect(d.vars.IsEmailResult2).toBeUndefined();
    expect(d.http.requests).toEqual([]);
  });

  it('asks for the subject first, then for the body once a subject is typed', () => {
    const d = openForm();
    fill(d, { sender: valid.sender });
    d.tap('SendEmailButton');
    d.type('EmailSubjectInput', 'Hello');
    d.tap('SendEmailButton');
    expect(alerts(d)).toEqual([subjectAlert, bodyAlert]);
    expect(d.http.requests).toEqual([]);
  });

  it('counts only the empty text as empty: a blank subject is sent', () => {
    const d = openForm();
    // The subject is not trimmed before the test, so a single blank is enough to pass.
    fill(d, { ...valid, subject: ' ' });
    d.tap('SendEmailButton');
    expect(alerts(d)).toEqual([]);
    expect(d.http.requests).toHaveLength(1);
  });
});

describe('the mail request', () => {
  it("sends to the maker's mail script", () => {
    expect(new URL(settings.FeedbackEndpoint).pathname).toBe('/sendemail.php');
  });

  it('posts the four parts in order as multipart form data to the endpoint', async () => {
    const d = openForm();
    fill(d, { ...valid, gender: 1 });
    d.tap('SendEmailButton');
    const [request] = d.http.requests;
    expect(request?.url).toBe(settings.FeedbackEndpoint);
    expect(request?.method).toBe('POST');
    expect(request?.contentType).toMatch(/^multipart\/form-data; boundary=\S+$/);
    // Gender and sender travel together in the first part, joined by "&&From:", so there is no
    // separate part for the sender. The comparison is of a list, so a change of order fails as
    // well.
    expect(await partsOf(request)).toEqual([
      ['UserGender', 'Female&&From:ann@example.com'],
      ['EmailBody', 'Thanks!'],
      ['EmailSubject', 'Cable sizes'],
      ['EmailAddress', settings.FeedbackMailbox],
    ]);
    expect(d.vars.AUserGender).toBe('Female');
  });

  it('keeps the part order on later sends, with the new contents', async () => {
    const d = openForm();
    fill(d, valid);
    d.tap('SendEmailButton');
    await d.http.reply(200, 'success');
    // The sender is not typed again; it is still in its field from the first fill, which is why it
    // reappears in the expected first part.
    fill(d, { subject: 'Second', body: 'Again', gender: 1 });
    d.tap('SendEmailButton');
    expect(await partsOf(d.http.requests[1])).toEqual([
      ['UserGender', 'Female&&From:ann@example.com'],
      ['EmailBody', 'Again'],
      ['EmailSubject', 'Second'],
      ['EmailAddress', settings.FeedbackMailbox],
    ]);
    // Still four keys after two sends: the second send replaces the contents under the same names
    // instead of adding to them.
    expect([...client(d).Request.data.keys()]).toEqual([
      'UserGender',
      'EmailBody',
      'EmailSubject',
      'EmailAddress',
    ]);
  });

  // A name that matches no encoder falls back to multipart only while nothing has been sent yet;
  // the next test covers what happens later.
  it.each([
    { name: 'form', transform: 'form', contentType: 'application/x-www-form-urlencoded' },
    { name: 'json', transform: 'json', contentType: 'application/json' },
    { name: 'an unknown name before any send', transform: 'xml', contentType: 'multipart/form-data' },
  ])('encodes by Transform: $name', ({ transform, contentType }) => {
    const d = openForm();
    client(d).Transform = transform;
    fill(d, valid);
    d.tap('SendEmailButton');
    // Cuts off parameters such as the multipart boundary, which has no fixed value, and compares
    // the media type alone.
    expect(d.http.requests[0]?.contentType?.split(';')[0]).toBe(contentType);
  });

  it('keeps the encoder of the last send when Transform names none', () => {
    const d = openForm();
    client(d).Transform = 'json';
    fill(d, valid);
    d.tap('SendEmailButton');
    // The first send has chosen the JSON encoder. As "xml" matches none, that choice stays in
    // force, so the result depends on earlier sends and not just on the current `Transform`.
    client(d).Transform = 'xml';
    d.tap('SendEmailButton');
    expect(d.http.requests[1]?.contentType).toBe('application/json');
    expect(JSON.parse(d.http.requests[1]?.body ?? '')).toMatchObject({ EmailSubject: 'Cable sizes' });
  });
});

describe('the reply', () => {
  // Success needs both a status from 200 to 299 and a body of exactly "success": a capital letter
  // or a line break at the end means no alert. Of the error statuses listed, only 400 and 500 show
  // the body, even an empty one, and -1 stands for no connection. With 300, 404 and 503 nothing
  // appears.
  it.each([
    { name: '200 "success"', status: 200, body: 'success', shown: [sentAlert] },
    { name: '299 "success"', status: 299, body: 'success', shown: [sentAlert] },
    { name: '200 with an empty body', status: 200, body: '', shown: [] },
    { name: '200 "success" and a line break', status: 200, body: 'success\n', shown: [] },
    { name: '200 "Success"', status: 200, body: 'Success', shown: [] },
    { name: 'no connection', status: -1, body: '', shown: [connectionAlert] },
    {
      name: '500 with a body',
      status: 500,
      body: '<b>mail() failed</b>',
      shown: [{ kind: 'danger', message: '<b>mail() failed</b>', asText: true }],
    },
    {
      name: '400 with an empty body',
      status: 400,
      body: '',
      shown: [{ kind: 'danger', message: '', asText: true }],
    },
    { name: '404', status: 404, body: 'Not Found', shown: [] },
    { name: '300 "success"', status: 300, body: 'success', shown: [] },
    { name: '503', status: 503, body: 'success', shown: [] },
  ])('$name', async ({ status, body, shown }) => {
    const d = openForm();
    fill(d, valid);
    d.tap('SendEmailButton');
    await d.http.reply(status, body, 'Reason');
    expect(alerts(d)).toEqual(shown);
    // The record takes over status, body and reason for every row, including those that show no
    // alert.
    expect(client(d)).toMatchObject({ Status: status, Response: body, StatusText: 'Reason' });
    expect(d.failures).toEqual([]);
  });

  it('leaves the fields as typed after a successful send', async () => {
    const d = openForm();
    fill(d, { ...valid, gender: 1 });
    d.tap('SendEmailButton');
    await d.http.reply(200, 'success');
    expect(d.shown('EmailAddressInput2').value).toBe('ann@example.com');
    expect(d.shown('EmailSubjectInput').value).toBe('Cable sizes');
    expect(d.shown('EmailBodyTextarea').value).toBe('Thanks!');
    expect(d.shown('UserGenderSelect').itemIndex).toBe(1);
  });

  // The button is not blocked while a request is open. Both requests use one client record, so
  // `Status` holds what the latest reply wrote, 500 here, while each reply still adds its own
  // alert.
  it('sends twice on two quick presses and handles each reply as it arrives', async () => {
    const d = openForm();
    fill(d, valid);
    d.tap('SendEmailButton');
    d.tap('SendEmailButton');
    expect(d.http.requests).toHaveLength(2);
    expect(alerts(d)).toEqual([]);
    await d.http.reply(200, 'success');
    expect(alerts(d)).toEqual([sentAlert]);
    await d.http.reply(500, 'busy');
    expect(alerts(d)).toEqual([sentAlert, { kind: 'danger', message: 'busy', asText: true }]);
    expect(client(d).Status).toBe(500);
  });

  it('handles a reply that arrives after the form was left', async () => {
    const d = openForm();
    fill(d, valid);
    d.tap('SendEmailButton');
    // Leaving the screen does not cancel the open request: its alert appears over Options, and the
    // reply does not lead back to the form.
    d.tap('Button75');
    expect(d.screen()).toBe('Options');
    await d.http.reply(200, 'success');
    expect(alerts(d)).toEqual([sentAlert]);
    expect(d.screen()).toBe('Options');
  });
});

describe('"BACK"', () => {
  it('shows Options with one interstitial; coming back shows the fields as they were', () => {
    const d = openForm();
    fill(d, { ...valid, gender: 1 });
    d.tap('Button75');
    expect(d.screen()).toBe('Options');
    expect(d.interstitials()).toBe(1);
    // The way back to the form adds no interstitial, so the count stays at 1 for the round trip.
    d.tap('Button67');
    expect(d.screen()).toBe('Feedback');
    expect(d.interstitials()).toBe(1);
    expect(d.shown('EmailSubjectInput').value).toBe('Cable sizes');
    expect(d.shown('UserGenderSelect').itemIndex).toBe(1);
  });

  // Entering the screen replaces `Execute`, so a reference kept from an earlier visit is out of
  // date. The single alert at the end shows that the reply is handled once, not once for each
  // entry.
  it('finds the send operation given anew on the later entry', async () => {
    const d = openForm();
    const first = client(d).Execute;
    d.tap('Button75');
    d.tap('Button67');
    expect(client(d).Execute).not.toBe(first);
    fill(d, valid);
    d.tap('SendEmailButton');
    await d.http.reply(200, 'success');
    expect(alerts(d)).toEqual([sentAlert]);
  });
});

describe('the form as shown', () => {
  it('shows the placeholders, the chosen gender and the send icon; hides the recipient', () => {
    const d = openForm();
    // The mailbox shows up here only as a placeholder of a hidden, read-only field.
    // `toMatchObject` compares just the listed properties, so others may change without failing
    // this test.
    expect(d.shown('EmailAddressInput')).toMatchObject({
      hidden: true,
      readOnly: true,
      placeholder: settings.FeedbackMailbox,
    });
    expect(d.shown('EmailAddressInput2').placeholder).toBe('Email Address');
    expect(d.shown('EmailSubjectInput').placeholder).toBe("Email's subject");
    expect(d.shown('EmailBodyTextarea').placeholder).toBe("Email's body");
    expect(d.shown('UserGenderSelect')).toMatchObject({ items: ['Male', 'Female'], itemIndex: 0 });
    expect(d.shown('SendEmailButton')).toMatchObject({ text: 'Send the email', icon: 'bi bi-send' });
    expect(d.shown('SendEmailButton').classes).toContain('btn-primary');
    expect(d.shown('Button75').text).toBe('BACK');
  });
});
