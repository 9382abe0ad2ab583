import { isEmailAddress } from '../platform/email-check.ts';
import { encodeMultipart, encoderFor } from '../platform/form-encoders.ts';
import { noConnection, type HttpPost, type HttpReply } from '../platform/http-client.ts';
import { valueToText } from '../platform/number-text.ts';
import type { BodyEncoder, HttpClientRecord } from '../platform/screen-framework/index.ts';
import { leaveTo, type Ctrl, type Screen } from '../kit/app-services.ts';

// The form's own messages, fixed texts of the app. Their slips ("Are you upload", "sended") are
// deliberate: a message is part of what the form does, and correcting one would change it.
const urlMissing =
  'The HttpClient URL is empty. Are you upload the sendemail.php script to your server? Please read the comment of this app view.';
const badAddress = 'Please, provide a valid email address';
const badSubject = 'Please, provide a valid email subject';
const badBody = 'Please, provide a valid email body';
const sent = 'The email has successfully sended!';
const connectionProblem = "Internet connection problems? We can't send the email.";

/**
 * The feedback form. Every entry gives `EmailHttpClient` its `Execute` anew; the form keeps what was
 * typed across sends and visits.
 */
export const FeedbackCtrl: Ctrl = (screen) => {
  const client = screen.control('EmailHttpClient', 'HttpClient');
  client.Execute = () => execute(screen, client);

  return {
    /** Tests the form field by field; the first failed test shows its alert and nothing is sent. */
    SendEmailButtonClick() {
      if (client.Request.url === '') {
        screen.alert('danger', urlMissing);
        return;
      }
      const recipient = screen.field('EmailAddressInput');
      recipient.Value = screen.services.settings.FeedbackMailbox;
      screen.vars.IsEmailResult = String(isEmailAddress(valueToText(recipient.Value)));
      if (screen.vars.IsEmailResult === 'false') {
        screen.alert('warning', badAddress);
        return;
      }
      const sender = screen.field('EmailAddressInput2');
      screen.vars.IsEmailResult2 = String(isEmailAddress(valueToText(sender.Value)));
      if (screen.vars.IsEmailResult2 === 'false') {
        screen.alert('warning', badAddress);
        return;
      }
      const subject = screen.field('EmailSubjectInput');
      if (subject.Value === '') {
        screen.alert('warning', badSubject);
        return;
      }
      const body = screen.field('EmailBodyTextarea');
      if (body.Value === '') {
        screen.alert('warning', badBody);
        return;
      }
      const gender = screen.control('UserGenderSelect', 'Select');
      const chosen = gender.Items[gender.ItemIndex] ?? '';
      screen.vars.AUserGender = chosen;
      // A map keeps the place of an entry it overwrites, so later sends keep this part order too.
      const data = client.Request.data;
      data.set('UserGender', `${chosen}&&From:${valueToText(sender.Value)}`);
      data.set('EmailBody', valueToText(body.Value));
      data.set('EmailSubject', valueToText(subject.Value));
      data.set('EmailAddress', valueToText(recipient.Value));
      client.Execute();
    },

    Button75Click() {
      leaveTo(screen, 'Options');
    },
  };
};

/**
 * Encodes and sends the request, then returns at once; the reply is handled later as a step of
 * its own, whichever screen is in view by then.
 */
function execute(screen: Screen, client: HttpClientRecord): void {
  const request = client.Request;
  const { newBoundary } = screen.services;
  // An unknown `Transform` keeps the encoder the request already carries.
  const chosen = encoderFor(client.Transform, newBoundary);
  if (chosen !== undefined) request.encoder = chosen;
  // A request that carries no encoder of its own is sent as multipart form data.
  const encoder: BodyEncoder = request.encoder ?? ((data) => encodeMultipart(data, newBoundary));
  const { contentType, body } = encoder(request.data);
  const post: HttpPost = {
    url: request.url,
    method: request.method,
    headers: { ...request.headers },
    contentType,
    body,
  };
  const onReply = screen.later((reply: HttpReply) => handleReply(screen, client, reply));
  // The transport promises never to reject; should one do so anyway, that is no answer either.
  void screen.services.http(post).then(onReply, () => onReply(noConnection));
}

/** Keeps the reply in the record and tells the user what the app knows of the outcome. */
function handleReply(screen: Screen, client: HttpClientRecord, reply: HttpReply): void {
  client.Status = reply.status;
  client.Response = reply.body;
  client.StatusText = reply.statusText;
  if (reply.status >= 200 && reply.status <= 299) {
    if (client.Response === 'success') screen.alert('success', sent);
  } else if (reply.status === -1) {
    screen.alert('danger', connectionProblem);
  } else if (reply.status === 400 || reply.status === 500) {
    // The body comes from outside: never our own markup, so the renderer shows it as text or sanitized.
    screen.alert('danger', client.Response, { asText: true });
  }
}
