import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { expect, test, type Page } from '@playwright/test';
import { builds, feedbackServerPort } from './builds.ts';
import { adCalls, collectErrors, installAdFake, openScreen } from './fixtures.ts';

// Every test here talks to the one mail script port of the feedback build.
test.describe.configure({ mode: 'serial' });
test.use({ baseURL: builds.feedback.url });

interface Received {
  readonly method: string;
  readonly path: string;
  readonly contentType: string;
  readonly parts: [string, string][];
}

interface Reply {
  readonly status: number;
  readonly body: string;
}

let server: Server;
let received: Received[] = [];
let nextReply: Reply = { status: 200, body: 'success' };

async function readParts(req: IncomingMessage): Promise<[string, string][]> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const form = await new Response(Buffer.concat(chunks), {
    headers: { 'content-type': req.headers['content-type'] ?? '' },
  }).formData();
  return [...form.entries()].map(([name, value]) => [name, String(value)]);
}

// The app posts from its own origin, so the mail script must allow that origin to read the reply.
function allowApp(res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', builds.feedback.url.replace(/\/$/, ''));
  res.setHeader('Access-Control-Allow-Methods', 'POST');
  res.setHeader('Access-Control-Allow-Headers', 'Content-Type');
}

async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
  allowApp(res);
  if (req.method === 'OPTIONS') {
    res.writeHead(204).end();
    return;
  }
  received.push({
    method: req.method ?? '',
    path: req.url ?? '',
    contentType: req.headers['content-type'] ?? '',
    parts: await readParts(req),
  });
  res.writeHead(nextReply.status, { 'Content-Type': 'text/html; charset=utf-8' }).end(nextReply.body);
}

function startServer(): Promise<Server> {
  const s = createServer((req, res) => {
    handle(req, res).catch(() => res.writeHead(400).end());
  });
  return new Promise((resolve, reject) => {
    s.once('error', reject);
    s.listen(feedbackServerPort, '127.0.0.1', () => resolve(s));
  });
}

function stopServer(s: Server): Promise<void> {
  s.closeAllConnections();
  return new Promise((resolve) => s.close(() => resolve()));
}

test.beforeEach(async ({ page }) => {
  received = [];
  nextReply = { status: 200, body: 'success' };
  server = await startServer();
  await installAdFake(page);
});

test.afterEach(async () => {
  if (server.listening) await stopServer(server);
});

async function fillForm(page: Page): Promise<void> {
  await openScreen(page, 'Feedback');
  await page.locator('#EmailAddressInput2').fill('ann@example.com');
  await page.locator('#EmailSubjectInput').fill('Cable sizes');
  await page.locator('#EmailBodyTextarea').fill('Line one\nLine two');
  await page.locator('#UserGenderSelect').selectOption('Female');
}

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
}) => {
  const errors = collectErrors(page);
  await fillForm(page);
  await page.locator('#SendEmailButton').click();
  await expect(alertBox(page)).toHaveText(/The email has successfully sended!/);
  await expect(alertBox(page)).toHaveClass(/alert-success/);
  expect(received).toHaveLength(1);
  expect(received[0]?.method).toBe('POST');
  expect(received[0]?.path).toBe('/sendemail.php');
  expect(received[0]?.contentType).toMatch(/^multipart\/form-data; boundary=/);
  expect(received[0]?.parts.map(([name]) => name)).toEqual([
    'UserGender',
    'EmailBody',
    'EmailSubject',
    'EmailAddress',
  ]);
  expect(received[0]?.parts.slice(0, 3)).toEqual([
    ['UserGender', 'Female&&From:ann@example.com'],
    ['EmailBody', 'Line one\nLine two'],
    ['EmailSubject', 'Cable sizes'],
  ]);
  expect(received[0]?.parts[3]?.[1]).toMatch(/^[^@\s]+@[^@\s]+$/);
  // The form keeps what was typed.
  await expect(page.locator('#EmailSubjectInput')).toHaveValue('Cable sizes');
  expect(errors).toEqual([]);
});

test('a 500 reply body is shown as text and runs nothing', async ({ page }) => {
  const errors = collectErrors(page);
  const dialogs: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  const markup = '<img src=x onerror=alert(1)>';
  nextReply = { status: 500, body: markup };
  await fillForm(page);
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

test('a stopped mail server gives the connection alert; the form stays usable', async ({ page }) => {
  await fillForm(page);
  await stopServer(server);
  await page.locator('#SendEmailButton').click();
  const box = alertBox(page);
  await expect(box).toHaveText(/Internet connection problems\? We can't send the email\./);
  await expect(box).toHaveClass(/alert-danger/);
  await box.locator('button.close').click();
  await expect(alertBox(page)).toHaveCount(0);
  await page.locator('#Button75').click();
  await expect(page.locator('#Options')).toBeAttached();
  expect((await adCalls(page)).filter((c) => c.op === 'interstitial')).toHaveLength(1);
});

test('screenshot of the feedback form', async ({ page }, testInfo) => {
  await fillForm(page);
  await page.screenshot({ path: testInfo.outputPath('Feedback.png') });
  await page.locator('#SendEmailButton').click();
  await expect(alertBox(page)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('Feedback-sent.png') });
});
