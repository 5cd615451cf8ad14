/**
 * @jest-environment node
 */
import axios from 'axios';
import { SEEDED_PASSPORT_ID } from '../fixtures/passports';
import { VERIFIED_USER_ID } from '../fixtures/users';
import { signedCall, startTestServer } from '../testServer';

/**
 * Sixteen bytes that serve as the picture throughout, and against which the downloaded copy is
 * compared.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
/**
 * The boundary must be the same text that part and form write after their leading hyphens, or the
 * parser finds no parts.
 */
const TYPE = 'multipart/form-data; boundary=b0undary';
const server = startTestServer();

/**
 * Builds one part: delimiter, headers, a blank line, then the data. The final line break belongs
 * to the next delimiter and not to the data, which is why the stored file can equal the bytes
 * sent.
 */
const part = (disposition: string, data: Buffer | string, type?: string) =>
  Buffer.concat([
    Buffer.from(`--b0undary\r\nContent-Disposition: form-data; ${disposition}\r\n${type ? `Content-Type: ${type}\r\n` : ''}\r\n`),
    Buffer.from(data),
    Buffer.from('\r\n'),
  ]);
/**
 * The closing delimiter, with two more hyphens at its end, tells the parser that the form is
 * complete.
 */
const form = (...parts: Buffer[]) => Buffer.concat([...parts, Buffer.from('--b0undary--\r\n')]);

const upload = (path: string, data: Buffer, contentType = TYPE) =>
  signedCall(server, 'POST', path, { userId: VERIFIED_USER_ID, data, headers: { 'content-type': contentType } });

const AVATAR = '/v4/website-user/avatar';

// A text field and a file under another name come first, so the test fails if the first part or
// the first file is taken.
it('keeps the picture of the part named "file", served back byte for byte', async () => {
  const res = await upload(AVATAR, form(part('name="title"', 'me'), part('name="other"; filename="x.png"', 'x'), part('name="file"; filename="me.png"', PNG, 'image/png')));
  expect(res.status).toBe(200);
  const picture = await axios.get(res.data.avatarUrl, { responseType: 'arraybuffer' });
  expect(picture.headers['content-type']).toBe('image/png');
  expect(Buffer.from(picture.data).equals(PNG)).toBe(true);
});

// A part named "file" without a file name counts as a text field, hence the 400. The SVG case
// shows that a declared image/png is not enough. The last body is 16 bytes over 5 MB, counted as 5
// * 1024 * 1024.
it.each([
  ['a JSON body', Buffer.from('{"file":"x"}'), 'application/json', 415, 'Expected a multipart form with a picture'],
  ['a form without a boundary', form(part('name="file"; filename="me.png"', PNG)), 'multipart/form-data', 415, 'Expected a multipart form with a picture'],
  ['a form with no file part', form(part('name="file"', 'text only')), TYPE, 400, 'No picture in the "file" part'],
  ['an empty file', form(part('name="file"; filename="me.png"', '')), TYPE, 400, 'No picture in the "file" part'],
  ['a file that is no picture', form(part('name="file"; filename="me.png"', '<svg/>', 'image/png')), TYPE, 415, 'Only pictures can be uploaded'],
  ['a picture over 5 MB', form(part('name="file"; filename="me.png"', Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024)]))), TYPE, 413, 'The picture is too large'],
])('refuses %s', async (_case, body, type, status, error) => {
  const res = await upload(AVATAR, body, type);
  expect([res.status, res.data]).toEqual([status, { error }]);
});

it('files a document under its type with its name, type and size', async () => {
  // The expected size of 8 is the length of the text "%PDF-1.4".
  const res = await upload(`/v4/mortgages/passport/${SEEDED_PASSPORT_ID}/document/type/PAYSLIP`, form(part('name="file"; filename="pay.pdf"', '%PDF-1.4', 'application/pdf')));
  expect(res.status).toBe(200);
  expect(res.data).toMatchObject({ type: 'PAYSLIP', fileName: 'pay.pdf', contentType: 'application/pdf', size: 8 });
});
