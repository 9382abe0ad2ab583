import { definePage } from '../platform/screen-framework/index.ts';

/**
 * The feedback form. No captions: the placeholders name the fields. The recipient field stays hidden;
 * its placeholder (the maker's mailbox) and the request's address come from the build's settings.
 */
export const FeedbackPage = definePage('Feedback', [
  { id: 'EmailAddressInput', kind: 'EmailInput', Hidden: 'true', ReadOnly: 'true' },
  {
    id: 'EmailAddressInput2',
    kind: 'TextInput',
    Class: 'form-control input-sm ',
    PlaceHolder: 'Email Address',
  },
  {
    id: 'EmailSubjectInput',
    kind: 'TextInput',
    Class: 'form-control input-sm ',
    PlaceHolder: "Email's subject",
  },
  { id: 'UserGenderSelect', kind: 'Select', Class: 'form-control input-sm ', Items: ['Male', 'Female'] },
  { id: 'EmailBodyTextarea', kind: 'Textarea', Class: 'form-control input-sm ', PlaceHolder: "Email's body" },
  {
    id: 'SendEmailButton',
    kind: 'Button',
    Class: 'btn btn-primary btn-md ',
    Text: 'Send the email',
    // Bootstrap Icons' outlined paper plane ("bi-send-fill" is the solid one); icons.css draws it.
    Icon: 'bi bi-send',
  },
  { id: 'Button75', kind: 'Button', Text: 'BACK' },
  { id: 'EmailHttpClient', kind: 'HttpClient' },
]);
