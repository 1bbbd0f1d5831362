/**
 * Every backend route the app calls, one entry per route. The authorization
 * header's spelling and whether `Content-Type: application/json` is sent are
 * what the app has always sent on that route; a call that differs (a GET that
 * also sets the content type, the status check's lower-case header) says so
 * in its request options.
 */
export type HttpMethod = 'GET' | 'POST' | 'PATCH';
export type AuthHeaderName = 'authorization' | 'Authorization';
export type BodyKind = 'none' | 'json' | 'multipart';

export interface Endpoint {
  readonly method: HttpMethod;
  /** Path below the API base URL; `:role` and `:number` are filled in per call. */
  readonly path: string;
  readonly authHeader: AuthHeaderName;
  /** Whether `Content-Type: application/json` is set (also on some body-less GETs). */
  readonly jsonContentType: boolean;
  readonly body: BodyKind;
  /** The one status code the call site treats as success. */
  readonly success: number;
}

function endpoint(
  method: HttpMethod,
  path: string,
  authHeader: AuthHeaderName,
  jsonContentType: boolean,
  body: BodyKind,
  success: number,
): Endpoint {
  return Object.freeze({ method, path, authHeader, jsonContentType, body, success });
}

export const endpoints = {
  login: endpoint('POST', '/api/Admins/login', 'authorization', true, 'json', 200),
  createMember: endpoint('POST', '/api/:role', 'authorization', false, 'multipart', 201),
  member: endpoint('GET', '/api/:role/:number', 'Authorization', false, 'none', 200),
  updateMember: endpoint('PATCH', '/api/:role/:number', 'Authorization', false, 'multipart', 204),
  sendOtp: endpoint('POST', '/api/OtpGenerators/SendOtp', 'Authorization', true, 'json', 200),
  verifyOtp: endpoint('POST', '/api/OtpGenerators/VerifyOtp', 'Authorization', true, 'json', 200),
  memberList: endpoint('GET', '/api/:role', 'Authorization', true, 'none', 200),
  calendarEvents: endpoint('GET', '/api/Calender_Event', 'authorization', false, 'none', 200),
  blogs: endpoint('GET', '/api/Blogs', 'authorization', false, 'none', 200),
  news: endpoint('GET', '/api/News', 'authorization', false, 'none', 200),
  videos: endpoint('GET', '/api/Videos', 'authorization', false, 'none', 200),
  ads: endpoint('GET', '/api/VelAds', 'authorization', false, 'none', 200),
  sliders: endpoint('GET', '/api/Sliders', 'authorization', false, 'none', 200),
  temples: endpoint('GET', '/api/Temples', 'authorization', false, 'none', 200),
  stores: endpoint('GET', '/api/Stores', 'authorization', false, 'none', 200),
  payments: endpoint('GET', '/api/Payments', 'Authorization', false, 'none', 200),
  createPayment: endpoint('POST', '/api/Payments', 'Authorization', false, 'multipart', 201),
  services: endpoint('GET', '/api/Services', 'Authorization', false, 'none', 200),
  paymentMethods: endpoint('GET', '/api/Payment_Method', 'Authorization', true, 'none', 200),
  notifications: endpoint('GET', '/api/Notifications', 'Authorization', false, 'none', 200),
} as const satisfies Record<string, Endpoint>;

export type EndpointName = keyof typeof endpoints;
