/** Nothing to do on devices: their SQLite opens at once and the system caches the file. */
export async function warmCache(): Promise<void> {}

warmCache satisfies () => Promise<void>;
