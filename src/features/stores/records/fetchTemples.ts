import { endpoints } from '../../../backend/endpoints';
import { logFailedResponse, logLine } from '../../../backend/log';
import { sendRequest } from '../../../backend/request';

export type TemplesOutcome<T> =
  /** 200 with an array, every element readable. */
  | { kind: 'loaded'; records: T[] }
  /** 200 with something else than an array; logged. */
  | { kind: 'unexpected' }
  /** Another status; logged. */
  | { kind: 'failed'; status: number }
  /** No answer, a body that is not JSON, or an unreadable element. Not logged: the caller decides. */
  | { kind: 'error'; error: unknown };

/** GET `/api/Temples`, each element read by `fromJson`; one unreadable element fails the whole array. */
export async function fetchTemples<T>(fromJson: (element: unknown) => T): Promise<TemplesOutcome<T>> {
  try {
    const response = await sendRequest(endpoints.temples);
    if (response.status !== 200) {
      logFailedResponse(response);
      return { kind: 'failed', status: response.status };
    }
    const body = response.json();
    if (!Array.isArray(body)) {
      logLine(`Unexpected response format: ${JSON.stringify(body)}`);
      return { kind: 'unexpected' };
    }
    return { kind: 'loaded', records: body.map(fromJson) };
  } catch (error) {
    return { kind: 'error', error };
  }
}
