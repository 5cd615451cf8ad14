/*
 * Feeds the schools reader one body that mixes sound and malformed entries, then bodies that are
 * no record and must be refused whole.
 */
import { readSchoolsResponse } from './schools';

describe('readSchoolsResponse', () => {
  it('keeps sound schools and figures as sent, drops the rest', () => {
    const body = {
      radius: 35,
      schoolTypes: ['grammar', 7],
      results: {
        grammar: [
          { id: 1, name: 'Methody', years: [{ year: '2024/25', totalApplications: '1,204', numberOfPupils: 0 }, 'x'], searchTerm: { coordinate: { latitude: 54.5 } } },
          { id: 2 },
          { name: 'No id' },
        ],
        primary: 'none',
      },
    };
    // The school without a name and the one without an id both go, and primary goes as it is no
    // list. The latitude alone makes no coordinate, but searchTerm itself stays.
    expect(readSchoolsResponse(body)).toEqual({
      radius: 35,
      schoolTypes: ['grammar'],
      results: { grammar: [{ id: 1, name: 'Methody', years: [{ year: '2024/25', totalApplications: '1,204', numberOfPupils: 0 }], searchTerm: { coordinate: undefined } }] },
    });
  });

  it.each([null, 'text', [1]])('refuses %p', (body) => {
    expect(readSchoolsResponse(body)).toBeNull();
  });
});
