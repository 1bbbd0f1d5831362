/**
 * Loopback ports of the end-to-end stack, apart from the development ones.
 * E2E_SLOT (0-9) shifts them, so several people can run browser tests on
 * one machine at once; each slot builds into its own dist-e2e folder.
 */
const slot = Number(process.env.E2E_SLOT ?? 0) || 0;

export const E2E_BACKEND_PORT = 8790 + slot * 10;
export const E2E_APP_PORT = 4790 + slot * 10;
export const E2E_OUT_DIR = slot ? `dist-e2e-${slot}` : 'dist-e2e';
export const E2E_BACKEND_URL = `http://127.0.0.1:${E2E_BACKEND_PORT}`;
export const E2E_APP_URL = `http://127.0.0.1:${E2E_APP_PORT}`;
export const E2E_API_TOKEN = 'k0r1mb4ap';
