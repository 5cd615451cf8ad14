/** @standIn */
import axios from 'axios';

it('reaches the stand-in', async () => {
  const res = await axios.get(`${STANDIN.origin}/health`);
  // `toEqual` compares the whole body by value, so an extra field fails.
  expect(res.data).toEqual({ ok: true });
  expect(process.env.EXPO_PUBLIC_API_URL).toBe(STANDIN.apiUrl);
});
