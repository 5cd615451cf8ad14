// Waits for a condition instead of a fixed time: checks on every turn of the event loop (with a
// short pause between), and fails with the last value seen when it never holds.
export async function waitUntil<T>(read: () => T | Promise<T>, holds: (value: T) => boolean = Boolean, limitMs = 2000): Promise<T> {
  const deadline = Date.now() + limitMs;
  for (;;) {
    const value = await read();
    if (holds(value)) return value;
    if (Date.now() > deadline) throw new Error(`condition not met within ${limitMs} ms; last value: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
