/**
 * A production build talks to the backend with the API token in a header, so
 * it must not do so in clear text. Loopback stays allowed for local runs.
 */
export function checkProductionApiBaseUrl(value: string | undefined): void {
  const url = (value ?? '').trim() || 'http://localhost:8080';
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error(`VITE_API_BASE_URL is not a URL: ${url}`);
  }
  const loopback = ['localhost', '127.0.0.1', '[::1]'].includes(parsed.hostname);
  if (parsed.protocol === 'http:' && !loopback) {
    throw new Error(
      `Refusing to build: VITE_API_BASE_URL uses plain http (${url}). ` +
        'Use an https:// backend; plain http is allowed only for localhost.',
    );
  }
}
