/*
 * Checks what happens when a change is answered after its screen has closed. Each entry in the
 * screens table drives one screen to the point where its PATCH is under way, and the fake backend
 * holds that answer until the test releases it. The same two tests then run per screen: open, it
 * tells the member and navigates once; closed, it still tells the member but must not navigate, as
 * that would move whichever screen is now shown.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pop, replace } from '../../navigation/navigation';
import { showSnackBar } from '../../ui/snackBar';
import { ClientProfile } from './profile/ClientProfile';
import { ForgetPassword } from './password-reset/ForgetPassword';
import { renderWithApp } from '../../test/renderWithApp';

// Just pop and replace are faked; the rest of the module stays real for the screens that import
// it.
vi.mock(import('../../navigation/navigation'), async (importOriginal) => ({
  ...(await importOriginal()),
  pop: vi.fn(),
  replace: vi.fn(),
}));
vi.mock('../../ui/snackBar', () => ({ showSnackBar: vi.fn() }));
// The stored role is a usable member type, so lookups go to the GeneralMembers addresses that the
// fake backend answers.
vi.mock('../../backend/sessionStore', () => ({
  sessionStore: { open: async () => undefined, get: (key: string) => (key === 'role' ? 'GeneralMembers' : undefined) },
}));

const MEMBER = {
  general_Member_No: 7,
  first_Name: 'Sita',
  last_Name: 'Rai',
  contact_No: '9800000007',
  email: 'sita@example.com',
  password: 'old-pw',
};

/** Answers every request at once, except the PATCH, which waits until the test settles it. */
function backend() {
  // One resolver per PATCH, in the order sent. The array is handed out empty and fills later, so
  // tests wait for a length of 1 before using patches[0].
  const patches: Array<(status: number) => void> = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string, init: RequestInit) => {
      if (init.method === 'PATCH')
        return new Promise<Response>((resolve) => patches.push((status) => resolve(new Response(null, { status }))));
      // The collection address gives a list, the address of member 7 gives the single record, and
      // all else gets a plain success message.
      const body = url.endsWith('/api/GeneralMembers') ? [MEMBER] : url.endsWith('/7') ? MEMBER : { message: 'ok' };
      return Promise.resolve(new Response(JSON.stringify(body), { status: 200 }));
    }),
  );
  return patches;
}

/**
 * The index counts the ion-input elements now in the document. Ionic reports typing through its
 * own ionInput event with the text in detail.value, so that event is sent directly.
 */
function type(index: number, value: string) {
  const input = document.querySelectorAll('ion-input')[index];
  fireEvent(input, new CustomEvent('ionInput', { detail: { value } }));
}

/** Opens the screen and presses its change button; the PATCH is then on its way. */
const screens = {
  ClientProfile: async () => {
    const view = renderWithApp(<ClientProfile memberNumber={7} />);
    fireEvent.click(await screen.findByText('Update'));
    return { view, done: ['Successfully updated profile'], closes: pop };
  },
  ForgetPassword: async () => {
    const view = renderWithApp(<ForgetPassword role="GeneralMembers" />);
    type(0, MEMBER.email);
    fireEvent.click(screen.getByText('Send OTP'));
    await screen.findByText('Enter the OTP sent to your email.');
    // Each step is awaited by its heading first, so index 0 means the field of the new step and
    // not the one before.
    type(0, '123456');
    fireEvent.click(screen.getByText('Verify OTP'));
    await screen.findByText('Enter a new password.');
    type(0, 'new-pw');
    fireEvent.click(screen.getByText('Update Password'));
    return { view, done: ['Password updated successfully.'], closes: replace };
  },
};

describe.each(Object.entries(screens))('%s: a change that succeeds', (_name, open) => {
  let patches: ReturnType<typeof backend>;
  beforeEach(() => {
    patches = backend();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
    // Clears the calls of the shared pop, replace and showSnackBar fakes; otherwise the count of 1
    // and the "not called" check would see earlier tests.
    vi.clearAllMocks();
  });

  it('leaves the screen while it is open', async () => {
    const { done, closes } = await open();
    await waitFor(() => expect(patches).toHaveLength(1));
    // A 204 answer may carry no body, which is why the fake builds its Response with null.
    await act(async () => patches[0](204));
    await waitFor(() => expect(showSnackBar).toHaveBeenCalledWith(...done));
    expect(closes).toHaveBeenCalledTimes(1);
  });

  it('after the member left the screen, moves no other screen', async () => {
    const { view, done, closes } = await open();
    await waitFor(() => expect(patches).toHaveLength(1));
    // The order matters: the screen goes away while the PATCH is still pending, and the answer
    // comes after.
    view.unmount();
    await act(async () => patches[0](204));
    // Waiting for the snack bar proves the late answer was handled, so the check that nothing
    // navigated is not merely too early.
    await waitFor(() => expect(showSnackBar).toHaveBeenCalledWith(...done));
    expect(closes).not.toHaveBeenCalled();
  });
});
