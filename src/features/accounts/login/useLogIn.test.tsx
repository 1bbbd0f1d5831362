/*
 * Checks the log-in form's hook against an in-memory session store and a faked backend. One group
 * opens the form on stored values and looks at the pre-fill; the others type a form, send it, and
 * compare the outcome with what the store, the form, the dialog and the snack bar then hold.
 * Success must write to the store, and a failure must leave the store without a member and the
 * typed text in place.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loginPrefill } from '../../../backend/rememberMe';
import type { SessionValues } from '../../../backend/sessionStore';
import { captureLog, fakeBackend, memoryStore, type Answer } from '../testing/fakes';
import { generalForm, lifeForm } from '../testing/loginForms';
import type { LoginForm } from './logIn';
import { useLogIn } from './useLogIn';
import { showSnackBar } from '../../../ui/snackBar';

vi.mock('../../../ui/snackBar', () => ({ showSnackBar: vi.fn() }));

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The empty async act lets the pre-fill effect finish before the test types. Coming later, it
 * would set rememberMe back to false, or replace the whole form when a log-in is remembered.
 */
async function openForm(values: Partial<SessionValues> = {}) {
  const store = await memoryStore(values);
  const view = renderHook(() => useLogIn(store));
  await act(async () => undefined);
  return { store, view };
}

/** Types the whole form, then sends it. */
async function send(view: Awaited<ReturnType<typeof openForm>>['view'], form: LoginForm, answer: Answer) {
  fakeBackend(answer);
  // Typing has an act of its own because submit sends the form of the render it came from. Only
  // after the re-render does result.current.submit see the typed values.
  act(() => view.result.current.edit(form));
  let outcome;
  await act(async () => {
    outcome = await view.result.current.submit();
  });
  return outcome;
}

describe('the log-in form', () => {
  // The middle row keeps the remembered texts but falls back to LifeMembers, since 'Admins' is no
  // member type. In the last row the stored values are ignored altogether, because rememberMe is
  // false.
  it.each<[string, Partial<SessionValues>, LoginForm]>([
    [
      'a remembered log-in',
      { rememberMe: true, contactNumber: '98', password: 'pw', role: 'GeneralMembers' },
      { contactNumber: '98', password: 'pw', role: 'GeneralMembers', rememberMe: true },
    ],
    [
      'a remembered log-in of an unknown role',
      { rememberMe: true, contactNumber: '98', password: 'pw', role: 'Admins' },
      { contactNumber: '98', password: 'pw', role: 'LifeMembers', rememberMe: true },
    ],
    [
      'a log-in that was not remembered',
      { rememberMe: false, contactNumber: '98', password: 'pw', role: 'GeneralMembers' },
      { contactNumber: '', password: '', role: 'LifeMembers', rememberMe: false },
    ],
  ])('opens pre-filled after %s', async (_, values, form) => {
    const { view } = await openForm(values);
    await waitFor(() => expect(view.result.current.form).toEqual(form));
  });

  it('stores the member and the remembered form', async () => {
    captureLog();
    const { store, view } = await openForm();
    expect(await send(view, lifeForm, { status: 200, body: { userId: 5, userRole: 'LifeMembers' } })).toBe('logged-in');
    expect(store.get('userId')).toBe(5);
    // Read back through loginPrefill, so this is what the form would open with next time.
    expect(loginPrefill(store)).toEqual({
      rememberMe: true,
      contactNumber: '9841000001',
      password: 'secret1',
      role: 'LifeMembers',
    });
    expect(view.result.current.loggingIn).toBe(false);
  });

  it('stores the role of a log-in that is not remembered, so lookups ask the right collection', async () => {
    captureLog();
    const { store, view } = await openForm();
    await send(view, lifeForm, { status: 200, body: { userId: 5, userRole: 'LifeMembers' } });
    // A second log-in on the same store, this time with "Remember me" unticked.
    await send(view, generalForm, { status: 200, body: { userId: 9, userRole: 'GeneralMembers' } });
    expect([store.get('userId'), store.get('role'), store.get('rememberMe')]).toEqual([9, 'GeneralMembers', false]);
    // The first log-in's contact number is still stored, as an unremembered log-in does not
    // overwrite it; the pre-fill withholds it because rememberMe is now false.
    expect(store.get('contactNumber')).toBe('9841000001');
    expect(loginPrefill(store).contactNumber).toBe('');
  });

  // The columns after the answer are the outcome, whether the dialog opens, and the start of the
  // snack bar text. A missing pattern means no snack bar: a 401 has the dialog instead, and an
  // unreadable answer shows nothing.
  it.each<[string, Answer, string, boolean, RegExp | undefined]>([
    ['a 401', { status: 401, body: 'no' }, 'invalid-credentials', true, undefined],
    ['a 500', { status: 500, body: 'down' }, 'refused', false, /^The server could not log you in/],
    ['no connection', new TypeError('Failed to fetch'), 'not-sent', false, /^Could not log in: no connection/],
    ['no member number', { status: 200, body: { userRole: 'x' } }, 'failed', false, undefined],
  ])(
    'stores nothing after %s, keeps the form, and tells what the member can act on',
    async (_, answer, outcome, dialog, snack) => {
      captureLog();
      // Makes the assertions below count this row's snack bars alone.
      vi.mocked(showSnackBar).mockClear();
      const { store, view } = await openForm();
      expect(await send(view, lifeForm, answer)).toBe(outcome);
      expect(store.get('userId')).toBeUndefined();
      expect(view.result.current.form).toEqual(lifeForm);
      expect(view.result.current.invalidCredentials).toBe(dialog);
      // The nested list demands exactly one call with exactly one argument.
      if (snack) expect(vi.mocked(showSnackBar).mock.calls).toEqual([[expect.stringMatching(snack)]]);
      else expect(showSnackBar).not.toHaveBeenCalled();
      // Closing is also run in the rows where the dialog never opened, where it must simply leave
      // the flag false.
      act(() => view.result.current.closeInvalidCredentials());
      expect(view.result.current.invalidCredentials).toBe(false);
    },
  );
});
