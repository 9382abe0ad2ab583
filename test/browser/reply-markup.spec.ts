/*
 * Checks what the feedback screen makes of the body of a failed mail post. `sendAndFail` stores
 * the body in `replyBody` and sends the form; the page route passes the post to this file's own
 * server, which answers 500 with that body, and the test then reads the alert. Requests other than
 * posts are noted in `fetched`, so anything the shown markup loads from the server leaves a trace.
 * Server and variables are shared by the tests of one worker process, which therefore have to run
 * one after another.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test, type Page } from '@playwright/test';
import { builds, feedbackServerPort } from './builds.ts';
import { collectErrors, installAdFake, openScreen } from './fixtures.ts';

test.use({ baseURL: builds.feedback.url });

/** The mail script the feedback build posts to. */
const mailScript = `http://127.0.0.1:${feedbackServerPort}/sendemail.php`;

let server: Server;
/** Where this file's own server listens: a free port, so that the feedback tests may run beside it. */
let origin = '';
/** The body of the next 500 reply. */
let replyBody = '';
/** Paths that anything asked the server for by GET, in order. */
let fetched: string[] = [];

test.beforeAll(async () => {
  server = createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', builds.feedback.url.replace(/\/$/, ''));
    if (req.method === 'POST') {
      // The body is not needed, but it has to be drained: without a reader the `end` event, which
      // sends the reply, would not come.
      req.resume();
      req.on('end', () => res.writeHead(500, { 'Content-Type': 'text/html; charset=utf-8' }).end(replyBody));
      return;
    }
    fetched.push(req.url ?? '');
    res.writeHead(404).end();
  });
  // Port 0 lets the system pick a free port. The number is known only once the server listens, so
  // `origin` is set after the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  // `close` waits for open connections to end, so they are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

test.beforeEach(async ({ page }) => {
  fetched = [];
  await installAdFake(page);
  // The post goes on to this file's server, which gives the reply.
  await page.route(mailScript, async (route) =>
    route.fulfill({ response: await route.fetch({ url: `${origin}/sendemail.php` }) }),
  );
});

/** Sends a valid form and answers it with a 500 reply of this body; gives the alert's message. */
async function sendAndFail(page: Page, body: string) {
  // Set before the click, since the server reads it when the post arrives. The function returns a
  // locator, not a text, so a test's assertions look at the alert afresh and can retry.
  replyBody = body;
  await openScreen(page, 'Feedback');
  await page.locator('#EmailAddressInput2').fill('ann@example.com');
  await page.locator('#EmailSubjectInput').fill('Cable sizes');
  await page.locator('#EmailBodyTextarea').fill('Line one');
  await page.locator('#SendEmailButton').click();
  const box = page.locator('.alert-layer .alert');
  await expect(box).toHaveClass(/alert-danger/);
  return box.locator('.alert-message');
}

/**
 * The title says "500 Internal Server Error" and the heading leaves out the 500, so the expected
 * text shows that the title is not displayed.
 */
const errorPage =
  '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head><body><h1>Internal Server Error</h1><p>The mail script failed.</p></body></html>';

for (const { name, body, reads, elements } of [
  {
    name: 'an error page',
    body: errorPage,
    reads: 'Internal Server Error The mail script failed.',
    elements: 2,
  },
  { name: 'a plain text', body: 'Rule: x<y, so a < b', reads: 'Rule: x<y, so a < b', elements: 0 },
  {
    name: 'a text that quotes a tag',
    body: 'Mailer said: <b>no</b>',
    reads: 'Mailer said: <b>no</b>',
    elements: 0,
  },
]) {
  test(`a 500 reply with ${name} reads as the user would read it`, async ({ page }, testInfo) => {
    const message = await sendAndFail(page, body);
    // The inner text follows the layout and puts a break between heading and paragraph, which the
    // comparison takes as a space. The plain text content would run them together as "ErrorThe".
    // The element count then tells markup (h1 and p, so 2) from text shown literally (0).
    await expect(message).toHaveText(reads, { useInnerText: true });
    await expect(message.locator('*')).toHaveCount(elements);
    await page.screenshot({ path: testInfo.outputPath('reply.png') });
  });
}

test("an error page's heading takes one line of the box, in the box's colour", async ({ page }) => {
  const message = await sendAndFail(page, errorPage);
  // Height divided by line height gives the number of lines: 48 over 24 would be 2, a wrapped
  // heading. A line height without a number gives NaN, which fails the check for 1.
  const heading = await message.locator('h1').evaluate((h1) => {
    const style = getComputedStyle(h1);
    return {
      lines: Math.round(h1.getBoundingClientRect().height / parseFloat(style.lineHeight)),
      color: style.color,
      boxColor: getComputedStyle(h1.closest('.alert') ?? h1).color,
    };
  });
  expect(heading.lines).toBe(1);
  expect(heading.color).toBe(heading.boxColor);
});

test('an error page keeps its words and loses all that runs, styles, fetches, embeds or leads away', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const dialogs: string[] = [];
  // Once there is a listener, a dialog stays open until it is handled and would block the page, so
  // it is noted and dismissed.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  const requested: string[] = [];
  // Sees what the browser asks for, whatever the address. The picture on the app's own origin
  // could not show up in `fetched`, because such a request does not go to this file's server.
  page.on('request', (request) => requested.push(request.url()));
  const ownPicture = `${builds.feedback.url}own-picture.png`;
  const hostilePage = `<!DOCTYPE html><html><head><title>500 Internal Server Error</title>
<meta http-equiv="refresh" content="0; url=${origin}/refreshed.html">
<base href="${origin}/"><link rel="stylesheet" href="${origin}/sheet.css">
<style>body { display: none }</style><script>alert('head')</script></head>
<body onload="alert('load')" background="${origin}/backdrop.png">
<h1 id="Button75" class="alert-success" style="color: red" onclick="alert('tap')" data-control="Button">Internal Server Error</h1>
<p>The mail script failed.</p>
<img src="${origin}/pic.png" onerror="alert('img')"><img src="${ownPicture}" srcset="${origin}/pic-2x.png 2x">
<picture><source srcset="${origin}/source.png"></picture><video poster="${origin}/poster.png"></video>
<iframe src="${origin}/frame.html"></iframe><object data="${origin}/object.swf"></object><embed src="${origin}/embed.swf">
<form action="${origin}/form"><input type="image" src="${origin}/button.png"></form>
<svg><image href="${origin}/svg.png"/><script>alert('svg')</script></svg>
<a href="${origin}/away.html" target="_top">Details</a>
<script>alert('body')</script>
</body></html>`;
  const appUrl = `${builds.feedback.url}#/Feedback`;
  const message = await sendAndFail(page, hostilePage);
  await expect(message).toHaveText('Internal Server Error The mail script failed. Details', {
    useInnerText: true,
  });
  // Collects two things: elements of the listed kinds, and the attributes of whatever elements
  // remain. Both must be empty, so even the heading's harmless-looking class and id have to go
  // while its words stay.
  const left = await message.evaluate((root) => ({
    elements: [
      ...root.querySelectorAll(
        'script, style, link, meta, base, img, picture, source, video, iframe, object, embed, form, input, svg, a',
      ),
    ].map((el) => el.localName),
    attributes: [...root.querySelectorAll('*')].flatMap((el) => [...el.attributes].map((a) => a.name)),
  }));
  expect(left).toEqual({ elements: [], attributes: [] });
  // The page's id takes no control's place.
  expect(await page.locator('#Button75').evaluateAll((els) => els.map((el) => el.localName))).toEqual([
    'button',
  ]);
  // Give a would-be load, handler or refresh time to happen.
  await page.waitForTimeout(500);
  expect(fetched).toEqual([]);
  expect(requested.filter((url) => url.startsWith(origin) || url === ownPicture)).toEqual([]);
  expect(dialogs).toEqual([]);
  expect(page.url()).toBe(appUrl);
  // The console is no witness here: parsing the page at all makes Chromium log the policy's
  // refusals of its inline styles and handlers, even in a document that never shows.
  expect(errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
});

test('the sanitizer loads with the first page of markup, not with the app', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (req) => {
    if (req.resourceType() === 'script') scripts.push(new URL(req.url()).pathname);
  });
  const sanitizerLoads = () => scripts.filter((path) => path.includes('outside-markup')).length;
  const message = await sendAndFail(page, 'Mailer said: no');
  await expect(message).toHaveText('Mailer said: no');
  expect(sanitizerLoads()).toBe(0);
  // Closes the first alert so that the next check finds only the new one. The second post is sent
  // from the same page, not through `sendAndFail`, which would open the screen again and blur what
  // was loaded when.
  await page.locator('.alert-layer .close').click();
  replyBody = errorPage;
  await page.locator('#SendEmailButton').click();
  // This compares the plain text content, where heading and paragraph may meet without a space,
  // hence the `\s*`.
  await expect(page.locator('.alert-layer .alert-message')).toHaveText(
    /^Internal Server Error\s*The mail script failed\.$/,
  );
  expect(sanitizerLoads()).toBe(1);
});
