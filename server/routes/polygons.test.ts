/**
 * @jest-environment node
 */
import { resetDb } from '../db';
import { VERIFIED_USER_ID } from '../fixtures/users';
import { AREA_LIMITS } from '../model/mapAreas';
import { signedCall, startTestServer, userToken } from '../testServer';

/**
 * Drives the area-drawing route up to and past its limits on points, areas and body size, with
 * generated circles sent as a chosen user. The stored areas are shared by all tests, so each
 * starts from a reset; the expected ids and point counts depend on it. The last two tests lower
 * AREA_LIMITS, an object the server reads in the same process, and must put it back.
 */
const server = startTestServer();
beforeEach(resetDb);

/** A stroke of `points` points on a circle around central Belfast, latitude then longitude. */
function stroke(points: number, radius = 0.02, centre: [number, number] = [54.6, -5.93]): number[] {
  return Array.from({ length: points }, (_, i) => {
    // Stops short of the full turn, so the first point is not repeated: 4 points lie at 0, 90, 180
    // and 270 degrees and give eight numbers.
    const angle = (2 * Math.PI * i) / points;
    return [centre[0] + radius * Math.sin(angle), centre[1] + radius * Math.cos(angle)];
  }).flat();
}

const draw = (body: object, token = userToken(VERIFIED_USER_ID)) =>
  signedCall(server, 'POST', '/v4/search-map/polygons', { data: body, headers: { 'x-client-token': token } });

it('keeps a stroke of the most points allowed as an area', async () => {
  const res = await draw({ line: stroke(AREA_LIMITS.linePoints), polyIds: [] });
  expect(res.status).toBe(200);
  // One more than was drawn, because the kept ring closes on its starting point.
  expect(res.data.coordinates[0][0]).toHaveLength(AREA_LIMITS.linePoints + 1);
});

it.each([
  ['a stroke of too many points', { line: stroke(AREA_LIMITS.linePoints + 1) }, 400, /at most|more than/],
  ['too many areas held at once', { line: stroke(10), polyIds: Array.from({ length: AREA_LIMITS.heldAreas + 1 }, (_, i) => 9001 + i) }, 400, /At most/],
  ['a body over the route’s limit', { line: stroke(10), name: 'x'.repeat(70 * 1024) }, 413, /too large/],
])('refuses %s with a JSON error, keeping nothing', async (_case, body, status, error) => {
  const res = await draw(body);
  expect([res.status, res.data]).toEqual([status, { error: expect.stringMatching(error) }]);
  const next = await draw({ line: stroke(10) });
  // 9100 is the first id given out after a reset, so getting it here shows that the refused
  // request used none.
  expect(next.data.polygonIds).toEqual([9100]);
});

it('keeps so many areas per user, while others still draw', async () => {
  for (let i = 0; i < AREA_LIMITS.perOwner; i++) expect((await draw({ line: stroke(4) })).status).toBe(200);
  const refused = await draw({ line: stroke(4) });
  expect([refused.status, refused.data]).toEqual([400, { error: `At most ${AREA_LIMITS.perOwner} areas are kept for you` }]);
  expect((await draw({ line: stroke(4) }, userToken(VERIFIED_USER_ID + 2))).status).toBe(200);
});

it('stops holes cut into an area once it holds the most points an area may', async () => {
  // A copy, since the limits are changed in place and a plain reference would change with them.
  const limits = { ...AREA_LIMITS };
  Object.assign(AREA_LIMITS, { linePoints: 20, areaPoints: 100 });
  try {
    let ids: number[] = (await draw({ line: stroke(20, 0.05) })).data.polygonIds;
    const statuses: number[] = [];
    for (let cut = 0; cut < 5; cut++) {
      const res = await draw({ line: stroke(20, 0.001 * (cut + 1)), polyIds: ids, subtract: true });
      statuses.push(res.status);
      // The ids move on only after a success. The fourth and fifth cuts therefore both start from
      // the 84-point area, and both are refused.
      if (res.status === 200) ids = res.data.polygonIds;
    }
    // Each cut keeps a copy with one more hole: 21 points, then 42, 63, 84; 105 is too many.
    expect(statuses).toEqual([200, 200, 200, 400, 400]);
  } finally {
    // Runs even when an expectation fails; otherwise the lowered limits would carry over into the
    // next test.
    Object.assign(AREA_LIMITS, limits);
  }
});

it('keeps no more points in all than its limit, whoever draws', async () => {
  const limits = { ...AREA_LIMITS };
  AREA_LIMITS.storedPoints = 100;
  try {
    const sessions = [1, 2, 3].map((n) => userToken(VERIFIED_USER_ID + n));
    const statuses = [];
    // Drawn one at a time, so the order of the statuses is fixed: the first eight belong to the
    // first two users.
    for (const token of sessions) for (let i = 0; i < 4; i++) statuses.push((await draw({ line: stroke(10) }, token)).status);
    // The fixture area holds 5 points; eight strokes of 11 points fit beside it.
    expect(statuses.filter((s) => s === 200)).toHaveLength(8);
    // After eight strokes 5 + 8 × 11 = 93 points are held, and a ninth would make 104. The third
    // user is refused all four times despite having kept nothing, which shows that the limit is
    // shared.
    expect(statuses.slice(8)).toEqual([400, 400, 400, 400]);
  } finally {
    Object.assign(AREA_LIMITS, limits);
  }
});
