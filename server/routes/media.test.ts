/**
 * @jest-environment node
 */
import axios from 'axios';
import { startTestServer } from '../testServer';
import { listingById } from '../fixtures/listings';
import { OWN_VIDEO_LISTING_ID } from '../fixtures/listings/media';

/**
 * Gallery files are fetched from a running server by plain requests, and their status, content
 * type and first bytes are checked. The last test makes no request: it reads a listing's fixture
 * record and checks the media it refers to.
 */
const server = startTestServer();

it.each([
  ['/media/brochures/flat-2-1.pdf', 200, 'application/pdf', '%PDF-1.4'],
  ['/media/brochures/..%2F..%2Fnotes', 404, 'application/json', '{'],
  ['/media/brochures/constructor', 404, 'application/json', '{'],
  ['/media/video/tour.webm', 200, 'video/webm', '\u001aE\u00df\u00a3'],
  ['/media/pictures/300x400-2.svg', 200, 'image/svg+xml', '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400"'],
  ['/media/pictures/9x9-1.svg', 404, 'application/json', '{'],
])('%s answers %i %s', async (path, status, type, start) => {
  // Files, not API answers: fetched plainly, as a browser would.
  const res = await axios.get<ArrayBuffer>(`${server.origin}${path}`, { responseType: 'arraybuffer', validateStatus: () => true });
  // Refused statuses reach this line because validateStatus accepts all of them; by default axios
  // would throw on a 404.
  expect(res.status).toBe(status);
  // toContain leaves room for a charset after the type.
  expect(String(res.headers['content-type'])).toContain(type);
  const body = Buffer.from(res.data).toString('latin1');
  expect(body.startsWith(start)).toBe(true);
});

it('the listing with its own video carries it, a video tour and both brochures on its page', () => {
  const listing = listingById(OWN_VIDEO_LISTING_ID)!;
  const res = { data: { ...listing.summary, ...listing.detail } as Record<string, any> }; // eslint-disable-line @typescript-eslint/no-explicit-any -- a fixture record read field by field
  expect(res.data.videos[0].url).toMatch(/\/media\/video\/tour\.webm$/);
  expect(res.data['360Tours'].map((t: { type: string }) => t.type)).toEqual(['video']);
  // The second title has the look of a path, but it is a text to show; the same text asked for as
  // a brochure id gets a 404 above.
  expect(res.data.brochures.map((b: { title: string }) => b.title)).toEqual(['Flat 2/1 Main Street', '../../notes']);
  // The sizes are compared in order, so moving a photo in the fixture fails here.
  expect(res.data.images.map((i: { width: number; height: number }) => `${i.width}x${i.height}`)).toEqual(['400x300', '300x400', '800x600']);
});
