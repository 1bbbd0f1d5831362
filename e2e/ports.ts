/** Loopback ports of the end-to-end stack, apart from the development ones. */
export const E2E_BACKEND_PORT = 8790;
export const E2E_APP_PORT = 4790;
export const E2E_BACKEND_URL = `http://127.0.0.1:${E2E_BACKEND_PORT}`;
export const E2E_APP_URL = `http://127.0.0.1:${E2E_APP_PORT}`;
export const E2E_API_TOKEN = 'k0r1mb4ap';
