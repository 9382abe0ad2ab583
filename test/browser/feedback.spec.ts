/*
 * Drives the feedback build in a browser against a small HTTP server that stands in for the mail
 * script and the forum and update pages. Each test that asks for the `mail` fixture gets its own
 * server and a random key, which travels in the sender's address for posted mail and in a cookie
 * for page loads. A test sets the next reply, acts on the page, then reads both the alert shown
 * and what the server recorded. The reply has to be set before the send button is tapped, because
 * the server picks it up as a POST comes in.
 */
import { randomUUID } from 'node:crypto';
import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import { expect, test as base, type Page } from '@playwright/test';
import { builds } from './builds.ts';
import {
  adCalls,
  collectErrors,
  installAdFake,
  openScreen,
  pastTheEdges,
  shownCaptions,
} from './fixtures.ts';
import { allowApp, claim, giveUp, keyCookie, relayOrigin as serverOrigin } from './mail-relay.ts';

/**
 * One POST as the server saw it. GET and OPTIONS requests leave no entry here.
 */
interface Received {
  readonly method: string;
  readonly path: string;
  readonly contentType: string;
  readonly headers: IncomingHttpHeaders;
  /**
   * Name and value pairs rather than an object, so the order of the parts and any repeated name
   * stay visible to the tests.
   */
  readonly parts: [string, string][];
}

interface Reply {
  readonly status: number;
  readonly body: string;
  /** When set, the reply waits until this promise settles. */
  readonly held?: Promise<void>;
}

/**
 * One test's mail script and web pages: its own server, reached through the relay (mail-relay.ts),
 * so tests may run side by side and none depends on another.
 */
interface MailServer {
  /** The address to type as the sender: it carries the key that routes the mail to this server. */
  readonly sender: string;
  /**
   * An entry is added only after its body has been read and parsed, so a test may wait on the
   * length and then look at the parts.
   */
  readonly received: Received[];
  /** Paths of the web pages the server handed out, in order. */
  readonly pagesServed: string[];
  /**
   * Not used up by a request: the same reply answers each later POST until a test assigns another.
   */
  nextReply: Reply;
  /** From now on the test's requests find no server. */
  stop(): Promise<void>;
}

/**
 * The forum and update pages of the feedback build: each tries to take the app over (replace it,
 * raise a dialog over it) at load and again on a tap, and offers a link into a new window.
 */
const hostilePage = `<!doctype html>
<title>Web page</title>
<p id="ran">scripts off</p>
<button id="takeOver" type="button">Take over</button>
<a id="elsewhere" href="${serverOrigin}/elsewhere.html" target="_blank">Elsewhere</a>
<script>
  function takeOver() {
    try { top.location.href = '${serverOrigin}/taken-over.html'; } catch (e) {}
    try { alert('over the app'); } catch (e) {}
  }
  takeOver();
  document.getElementById('takeOver').onclick = takeOver;
  document.getElementById('ran').textContent = 'scripts on';
</script>`;

/**
 * Any path but /elsewhere.html gets the hostile page, even /taken-over.html. The path is recorded
 * first, so a successful takeover would show up in `pagesServed`.
 */
function servePage(mail: MailServer, req: IncomingMessage, res: ServerResponse): void {
  const path = req.url ?? '';
  mail.pagesServed.push(path);
  const body = path === '/elsewhere.html' ? '<!doctype html><title>Elsewhere</title>' : hostilePage;
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(body);
}

/**
 * Gathers the whole body, then lets the platform's own `Response` parse it, using the boundary in
 * the request's content type. A body that does not parse makes this reject, which the server
 * callback turns into a 400.
 */
async function readParts(req: IncomingMessage): Promise<[string, string][]> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const form = await new Response(Buffer.concat(chunks), {
    headers: { 'content-type': req.headers['content-type'] ?? '' },
  }).formData();
  return [...form.entries()].map(([name, value]) => [name, String(value)]);
}

async function handle(mail: MailServer, req: IncomingMessage, res: ServerResponse): Promise<void> {
  // Comes before the branches because each of them writes the response head, after which no header
  // can be added.
  allowApp(res);
  // A browser may ask leave with OPTIONS before a cross-origin POST. Answering here keeps that
  // question out of `received`, so the tests' count of one means one mail.
  if (req.method === 'OPTIONS') {
    res.writeHead(204).end();
    return;
  }
  if (req.method === 'GET') {
    servePage(mail, req, res);
    return;
  }
  // Taken before the first await, so a reply assigned while this body is still being read applies
  // to later requests only.
  const reply = mail.nextReply;
  mail.received.push({
    method: req.method ?? '',
    path: req.url ?? '',
    contentType: req.headers['content-type'] ?? '',
    headers: req.headers,
    parts: await readParts(req),
  });
  // Without `held` this awaits undefined and goes straight on. With it, the mail is already in
  // `received` while the browser still waits for its answer.
  await reply.held;
  res.writeHead(reply.status, { 'Content-Type': 'text/html; charset=utf-8' }).end(reply.body);
}

/**
 * Port 0 lets the system choose a free port, so servers of parallel tests do not collide. The
 * number is known only once listening has begun, hence the promise.
 */
function listen(s: Server): Promise<number> {
  return new Promise((resolve, reject) => {
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const address = s.address();
      // `address()` gives a string for a pipe and null for a server that is not listening; neither
      // has a port to claim.
      if (address === null || typeof address === 'string') reject(new Error('no port'));
      else resolve(address.port);
    });
  });
}

/**
 * `close` calls back only when the open connections have ended. Cutting them first keeps a
 * kept-alive or held request from stalling the teardown.
 */
function stopServer(s: Server): Promise<void> {
  s.closeAllConnections();
  return new Promise((resolve) => s.close(() => resolve()));
}

const test = base.extend<{ mail: MailServer }>({
  mail: async ({ context }, use) => {
    // A UUID without its hyphens is 32 hex digits; the first 16 make the key, which fits in both
    // an email address and a cookie value.
    const key = randomUUID().replaceAll('-', '').slice(0, 16);
    let server: Server | undefined;
    const mail: MailServer = {
      sender: `ann.${key}@example.com`,
      received: [],
      pagesServed: [],
      nextReply: { status: 200, body: 'success' },
      // Clearing `server` before the first await makes a second call return at once. That matters
      // because the fixture calls `stop` again after a test that has already stopped its server.
      async stop() {
        if (!server) return;
        const stopping = server;
        server = undefined;
        await giveUp(key);
        await stopServer(stopping);
      },
    };
    server = createServer((req, res) => {
      // A failure while handling, such as a body that is no form, ends in a 400 instead of an
      // unhandled rejection that could bring down the test worker.
      handle(mail, req, res).catch(() => res.writeHead(400).end());
    });
    // The server must be listening first, since the claim ties the key to its actual port.
    await claim(key, await listen(server));
    // Page loads carry no form: the cookie names their test (cookies ignore the port).
    await context.addCookies([{ name: keyCookie, value: key, url: serverOrigin, sameSite: 'Lax' }]);
    // The test runs inside this call; what follows is the teardown.
    await use(mail);
    await mail.stop();
  },
});

test.use({ baseURL: builds.feedback.url });

// The fake has to be in place before a test opens its first screen.
test.beforeEach(async ({ page }) => {
  await installAdFake(page);
});

/**
 * Fills every field that the tests later find in the mail but does not send, so a caller can still
 * stop the server or change the reply. Pass `mail.sender` when the mail should reach this test's
 * server.
 */
async function fillForm(page: Page, sender: string): Promise<void> {
  await openScreen(page, 'Feedback');
  await page.locator('#EmailAddressInput2').fill(sender);
  await page.locator('#EmailSubjectInput').fill('Cable sizes');
  await page.locator('#EmailBodyTextarea').fill('Line one\nLine two');
  await page.locator('#UserGenderSelect').selectOption('Female');
}

/**
 * A locator is looked up anew at each use, so it may be made before an alert exists. A single-text
 * check on it also fails if two alerts are open.
 */
const alertBox = (page: Page) => page.locator('.alert-layer .alert');

test('the form shows its placeholders and the send button with its outlined icon', async ({ page }) => {
  await openScreen(page, 'Feedback');
  await expect(page.locator('#EmailAddressInput')).toBeHidden();
  await expect(page.locator('#EmailAddressInput2')).toHaveAttribute('placeholder', 'Email Address');
  await expect(page.locator('#EmailSubjectInput')).toHaveAttribute('placeholder', "Email's subject");
  await expect(page.locator('#EmailBodyTextarea')).toHaveAttribute('placeholder', "Email's body");
  const send = page.locator('#SendEmailButton');
  await expect(send).toHaveText('Send the email');
  await expect(send.locator('i.bi.bi-send')).toHaveCount(1);
  // The icon font is loaded: the glyph has a width of its own.
  await expect
    .poll(() => send.locator('i').evaluate((i) => i.getBoundingClientRect().width))
    .toBeGreaterThan(0);
});

test('a valid form arrives as four multipart parts in order; "success" shows the success alert', async ({
  page,
  mail,
}) => {
  const errors = collectErrors(page);
  await fillForm(page, mail.sender);
  await page.locator('#SendEmailButton').click();
  await expect(alertBox(page)).toHaveText(/The email has successfully sended!/);
  await expect(alertBox(page)).toHaveClass(/alert-success/);
  expect(mail.received).toHaveLength(1);
  expect(mail.received[0]?.method).toBe('POST');
  expect(mail.received[0]?.path).toBe('/sendemail.php');
  expect(mail.received[0]?.contentType).toMatch(/^multipart\/form-data; boundary=/);
  expect(mail.received[0]?.parts.map(([name]) => name)).toEqual([
    'UserGender',
    'EmailBody',
    'EmailSubject',
    'EmailAddress',
  ]);
  // The typed sender travels inside the gender part, after "&&From:". The fourth part is checked
  // below only for the shape of an address.
  expect(mail.received[0]?.parts.slice(0, 3)).toEqual([
    ['UserGender', `Female&&From:${mail.sender}`],
    ['EmailBody', 'Line one\nLine two'],
    ['EmailSubject', 'Cable sizes'],
  ]);
  expect(mail.received[0]?.parts[3]?.[1]).toMatch(/^[^@\s]+@[^@\s]+$/);
  // The form keeps what was typed.
  await expect(page.locator('#EmailSubjectInput')).toHaveValue('Cable sizes');
  expect(errors).toEqual([]);
});

test('a 500 reply body is shown as text and runs nothing', async ({ page, mail }) => {
  const errors = collectErrors(page);
  const dialogs: string[] = [];
  // Once a listener is attached, Playwright leaves the dialog to it; without the dismissal the
  // page would hang on an open dialog.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  // Inserted as HTML, this would make an image that fails to load and runs its handler. Shown as
  // text, it leaves no `img` element and raises no dialog.
  const markup = '<img src=x onerror=alert(1)>';
  mail.nextReply = { status: 500, body: markup };
  await fillForm(page, mail.sender);
  await page.locator('#SendEmailButton').click();
  const box = alertBox(page);
  await expect(box).toHaveClass(/alert-danger/);
  await expect(box.locator('.alert-message')).toHaveText(markup);
  await expect(box.locator('img')).toHaveCount(0);
  // Give a would-be handler time to fire.
  await page.waitForTimeout(300);
  expect(dialogs).toEqual([]);
  // Chromium reports the 500 itself on the console; anything else would be ours.
  expect(errors.filter((e) => !e.includes('status of 500'))).toEqual([]);
});

test('a stopped mail server gives the connection alert; the form stays usable', async ({ page, mail }) => {
  await fillForm(page, mail.sender);
  // Stopped after the form is filled, so only the sending meets the missing server.
  await mail.stop();
  await page.locator('#SendEmailButton').click();
  const box = alertBox(page);
  await expect(box).toHaveText(/Internet connection problems\? We can't send the email\./);
  await expect(box).toHaveClass(/alert-danger/);
  await box.locator('button.close').click();
  await expect(alertBox(page)).toHaveCount(0);
  await page.locator('#Button75').click();
  await expect(page.locator('#Options')).toBeAttached();
  // The failed send must not disturb the way back: leaving the screen still asks for exactly one
  // interstitial.
  expect((await adCalls(page)).filter((c) => c.op === 'interstitial')).toHaveLength(1);
});

test('the request carries no cache headers', async ({ page, mail }) => {
  await fillForm(page, mail.sender);
  await page.locator('#SendEmailButton').click();
  await expect(alertBox(page)).toHaveClass(/alert-success/);
  expect(mail.received).toHaveLength(1);
  // Node lowercases incoming header names, so the lowercase spelling finds the header however it
  // was sent.
  expect(mail.received[0]?.headers).not.toHaveProperty('cache-control');
  expect(mail.received[0]?.headers).not.toHaveProperty('pragma');
});

test('a reply that arrives while the user types takes no keystroke from the body', async ({ page, mail }) => {
  // The promise's executor runs at once, so `release` is already the real resolver by the time the
  // reply object is complete.
  let release = () => {};
  mail.nextReply = {
    status: 200,
    body: 'success',
    held: new Promise<void>((resolve) => {
      release = resolve;
    }),
  };
  await fillForm(page, mail.sender);
  await page.locator('#SendEmailButton').click();
  // Waits until the server holds the request; typing from here on surely happens before the reply.
  await expect.poll(() => mail.received.length).toBe(1);
  const body = page.locator('#EmailBodyTextarea');
  await body.focus();
  await page.keyboard.press('Control+End');
  await page.keyboard.type(' and then');
  release();
  await expect(alertBox(page)).toHaveText(/The email has successfully sended!/);
  // A blank once reached the alert's close button and closed it unread.
  await page.keyboard.type(' some more words');
  await expect(body).toHaveValue('Line one\nLine two and then some more words');
  await expect(body).toBeFocused();
  await expect(alertBox(page)).toBeVisible();
});

test('a long error page gives an alert within the screen that scrolls its message inside', async ({
  page,
  mail,
}, testInfo) => {
  // 9 + 20 × 18 + 3 = 372 characters without a space, far wider than the 320 pixel screen unless
  // the alert breaks it.
  const longWord = `/var/www/${'sendemail-handler-'.repeat(20)}php`;
  const paragraph =
    '<p>The server encountered an internal error and was unable to complete your request.</p>';
  mail.nextReply = {
    status: 500,
    body: `<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head><body><h1>Internal Server Error</h1>${paragraph.repeat(40)}<address>${longWord}</address></body></html>`,
  };
  // Guards the test's own data: 40 paragraphs of 88 characters, the 372 of the long word and 143
  // of other markup make 4035. One paragraph fewer would fall below the limit.
  expect(mail.nextReply.body.length).toBeGreaterThan(4000);
  await fillForm(page, mail.sender);
  // The second round sends the same form again and gets the same long reply, so the alert must be
  // closed at the end of each round.
  for (const height of [480, 900]) {
    await page.setViewportSize({ width: 320, height });
    await page.locator('#SendEmailButton').click();
    const box = alertBox(page);
    await expect(box).toBeVisible();
    if (height === 480) await page.screenshot({ path: testInfo.outputPath('Feedback-long-error.png') });
    // In a taller window the fixed layout's screen is still the 320 x 480 frame.
    const bounds = await box.boundingBox();
    expect(bounds?.y).toBeGreaterThanOrEqual(0);
    // A missing box counts as infinitely high, so the check fails rather than passing on a zero.
    expect((bounds?.y ?? 0) + (bounds?.height ?? Infinity)).toBeLessThanOrEqual(480);
    expect((bounds?.x ?? 0) + (bounds?.width ?? Infinity)).toBeLessThanOrEqual(320);
    const message = box.locator('.alert-message');
    const sizes = await message.evaluate((el) => ({
      scrollHeight: el.scrollHeight,
      clientHeight: el.clientHeight,
      scrollWidth: el.scrollWidth,
      clientWidth: el.clientWidth,
    }));
    // Taller content than the box proves that the message scrolls, while the width check proves
    // that the long word wraps instead of adding a sideways scroll.
    expect(sizes.scrollHeight).toBeGreaterThan(sizes.clientHeight);
    expect(sizes.scrollWidth).toBeLessThanOrEqual(sizes.clientWidth);
    // Below the box the bottom row still takes taps.
    expect(await page.evaluate(() => document.elementFromPoint(288, 472)?.id)).toBe('Button75');
    // The end of the message can be scrolled into the box.
    await message.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(message.getByText(longWord)).toBeInViewport();
    await box.locator('button.close').click();
    await expect(alertBox(page)).toHaveCount(0);
  }
  await page.locator('#Button75').click();
  await expect(page.locator('#Options')).toBeAttached();
});

// The first tap finds the subject empty and the second finds the body empty, which leaves two
// alerts open in a known order. The test takes no `mail` fixture, so no server is started for it.
test('Escape closes the newest alert first', async ({ page }) => {
  await openScreen(page, 'Feedback');
  await page.locator('#EmailAddressInput2').fill('ann@example.com');
  await page.locator('#SendEmailButton').click();
  await page.locator('#EmailSubjectInput').fill('Cable sizes');
  await page.locator('#SendEmailButton').click();
  await expect(alertBox(page)).toHaveText(
    ['Please, provide a valid email subject', 'Please, provide a valid email body'].map(
      (text) => new RegExp(text),
    ),
  );
  // With the focus in a field, Escape must still reach the alerts and, as checked at the end,
  // leave the typed subject alone.
  await page.locator('#EmailSubjectInput').focus();
  await page.keyboard.press('Escape');
  await expect(alertBox(page)).toHaveText([/Please, provide a valid email subject/]);
  await page.keyboard.press('Escape');
  await expect(alertBox(page)).toHaveCount(0);
  await expect(page.locator('#EmailSubjectInput')).toHaveValue('Cable sizes');
});

for (const { screen, forward, frame, path } of [
  { screen: 'Forum', forward: 'Button68', frame: 'IFrame1', path: '/' },
  { screen: 'Update', forward: 'Button66', frame: 'IFrame2', path: '/voltmere/update.html' },
] as const) {
  test(`the ${screen} page runs in a frame named "${screen}" but can neither replace the app nor raise a dialog`, async ({
    page,
    mail,
  }, testInfo) => {
    const dialogs: string[] = [];
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await openScreen(page, 'Options');
    // Read on the Options screen, so the later comparison also requires that moving to the framed
    // screen leaves the address unchanged.
    const appUrl = page.url();
    await page.locator(`#${forward}`).click();
    await expect(page.locator(`#${frame}`)).toHaveAttribute('title', screen);
    const inside = page.frameLocator(`#${frame}`);
    await expect(inside.locator('#ran')).toHaveText('scripts on');
    // Exactly one page load so far: the attempt made while loading has fetched nothing more.
    expect(mail.pagesServed).toEqual([path]);
    // Once more with the user's tap, which unlocks what a page may do on its own.
    await inside.locator('#takeOver').click();
    // The wait starts before the tap, or a window that opens quickly could be missed.
    const popup = page.waitForEvent('popup');
    await inside.locator('#elsewhere').click();
    await expect(await popup).toHaveURL(`${serverOrigin}/elsewhere.html`);
    // Give a late navigation time to start.
    await page.waitForTimeout(300);
    expect(page.url()).toBe(appUrl);
    await expect(page.locator(`#${screen}`)).toBeVisible();
    // Even a request for the takeover page would be recorded by the server, whether or not the
    // app's address had changed yet.
    expect(mail.pagesServed).not.toContain('/taken-over.html');
    expect(dialogs).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath(`${screen}.png`) });
  });
}

test('the filled form, and its success alert over it, show within the frame', async ({
  page,
  mail,
}, testInfo) => {
  const errors = collectErrors(page);
  await fillForm(page, mail.sender);
  await expect(page.locator('#Feedback')).toBeVisible();
  expect(await shownCaptions(page, 'Feedback')).toEqual(['Send the email', 'BACK']);
  expect(await pastTheEdges(page, 'Feedback')).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('Feedback.png') });
  await page.locator('#SendEmailButton').click();
  const box = alertBox(page);
  await expect(box).toBeVisible();
  const bounds = await box.boundingBox();
  expect(bounds?.x).toBeGreaterThanOrEqual(0);
  expect(bounds?.y).toBeGreaterThanOrEqual(0);
  expect((bounds?.x ?? 0) + (bounds?.width ?? Infinity)).toBeLessThanOrEqual(320);
  expect((bounds?.y ?? 0) + (bounds?.height ?? Infinity)).toBeLessThanOrEqual(480);
  // The form under the alert still shows what was typed.
  await expect(page.locator('#EmailBodyTextarea')).toHaveValue('Line one\nLine two');
  // Repeated with the alert open, to show that it pushes nothing on the form out of the frame.
  expect(await pastTheEdges(page, 'Feedback')).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('Feedback-sent.png') });
  expect(errors).toEqual([]);
});
