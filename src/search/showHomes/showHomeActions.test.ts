/*
 * Checks the helpers behind the show homes screen as plain functions, with no rendering or
 * requests.
 */
import { getUrl, showHomeId, townOptions } from './showHomeActions';

// In the last case an unencoded "&url=x" would become a second url parameter.
it.each([
  ['all towns', '', '/show-homes?imageLocator=400x260:FILL_CROP'],
  ['a town', 'belfast', '/show-homes?imageLocator=400x260:FILL_CROP&url=%2Fnew-developments%2Fbelfast'],
  ['a town word that needs encoding', 'a&url=x', '/show-homes?imageLocator=400x260:FILL_CROP&url=%2Fnew-developments%2Fa%26url%3Dx'],
])('asks for %s', (_case, town, path) => {
  expect(getUrl(town)).toBe(path);
});

// The lower-case "ballymena" shows that order ignores case here; comparing character codes would
// put it after "Newry".
it('offers "All Towns" first, then the towns by name', () => {
  const towns = [
    { urlComponent: 'newry', uniqueName: 'Newry' },
    { urlComponent: 'ballymena', uniqueName: 'ballymena' },
    { urlComponent: 'belfast', uniqueName: 'Belfast' },
  ];
  expect(townOptions(towns)).toEqual([
    { label: 'All Towns', value: '' },
    { label: 'ballymena', value: 'ballymena' },
    { label: 'Belfast', value: 'belfast' },
    { label: 'Newry', value: 'newry' },
  ]);
  expect(townOptions([])).toEqual([{ label: 'All Towns', value: '' }]);
});

// The id must be the third piece when split at "/". Without the leading slash "d57" is second,
// giving null, and "d057" parses to 57.
it.each([
  ['/belfast/d57/the-rope-walk', 57],
  ['/new-developments/d90001', 90001],
  ['/belfast/d057/x', 57],
  ['/belfast/57/the-rope-walk', null],
  ['/belfast/the-rope-walk/d57', null],
  ['belfast/d57', null],
  ['/belfast/d57x/y', null],
  ['/belfast/d/y', null],
  ['', null],
])('the show home path %j names development %p', (path, id) => {
  expect(showHomeId(path)).toBe(id);
});
