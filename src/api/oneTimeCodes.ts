import { endpoints } from '../backend/endpoints';
import { sendExpecting } from './call';

/** Has the backend mail a one-time code to `email`. */
export async function sendOtp(email: string): Promise<void> {
  await sendExpecting(endpoints.sendOtp, { json: { email } });
}

/** Resolves when `otpCode` is the code last sent to `email`. */
export async function verifyOtp(email: string, otpCode: string): Promise<void> {
  await sendExpecting(endpoints.verifyOtp, { json: { email, otpCode } });
}
