/*
 * Drives the rendered payment form from filled fields to the form data handed to `fetch`. `pop`,
 * the snack bar, the gallery and the session store are replaced, and `fetch` is stubbed anew
 * before each test. `backend()` answers the two lists immediately but holds each POST in `sends`,
 * so a test decides when and how a send ends and can look at the form meanwhile. `fillForm` has to
 * finish before a submit that is meant to send, since validation stops an incomplete form.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pop } from '../../../navigation/navigation';
import { imagePicker } from '../../../platform/image-picker';
import { showSnackBar } from '../../../ui/snackBar';
import { PaymentForm } from './PaymentForm';
import { renderWithApp } from '../../../test/renderWithApp';

// Only `pop` is replaced; the module's other exports stay real for whatever else imports them.
vi.mock(import('../../../navigation/navigation'), async (importOriginal) => ({
  ...(await importOriginal()),
  pop: vi.fn(),
}));
vi.mock('../../../ui/snackBar', () => ({ showSnackBar: vi.fn() }));
vi.mock('../../../platform/image-picker', () => ({ imagePicker: { pickFromGallery: vi.fn() } }));
// `vi.mock` is hoisted above the file's constants, so the stored values live inside the factory.
// The role puts 1001 in `life_Member_No` and leaves `general_Member_No` empty.
vi.mock('../../../backend/sessionStore', () => {
  const values: Record<string, unknown> = { role: 'LifeMembers', userId: 1001 };
  return { sessionStore: { open: async () => undefined, get: (key: string) => values[key] } };
});

/**
 * The inactive entry in the middle makes list position and ID differ: after filtering, position 1
 * is 'General assembly' with ID 3.
 */
const SERVICES = [
  { service_ID: 1, service_Name: 'Yearly membership', service_Total_Amount: '1500', service_Status: 'Active' },
  { service_ID: 2, service_Name: 'Old rate', service_Total_Amount: '1000', service_Status: 'Inactive' },
  { service_ID: 3, service_Name: 'General assembly', service_Total_Amount: '500', service_Status: 'Active' },
];
const METHODS = [
  {
    payment_Method_ID: 4,
    payment_Method_Name: 'Wallet QR',
    payment_Method_Status: 'Active',
    payment_Method_Details: 'Scan the QR',
  },
];

/** Answers the two lists at once; each payment send waits until the test settles it. */
function backend() {
  // Payment sends in the order they were made, each with its body and the two ways to end it.
  const sends: Array<{ body: FormData; settle: (status: number) => void; fail: () => void }> = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string, init: RequestInit) => {
      if (init.method === 'POST') {
        return new Promise<Response>((resolve, reject) => {
          sends.push({
            body: init.body as FormData,
            settle: (status) => resolve(new Response('{}', { status })),
            // `fetch` rejects with a TypeError when no answer arrives, which is a different path
            // from an answer with a bad status.
            fail: () => reject(new TypeError('Failed to fetch')),
          });
        });
      }
      const list = url.endsWith('/api/Services') ? SERVICES : METHODS;
      return Promise.resolve(new Response(JSON.stringify(list), { status: 200 }));
    }),
  );
  return sends;
}

function page() {
  return document.querySelector('#payment-form-page') as HTMLElement;
}

/**
 * `value` is the option's position among the offered entries, as text, not its ID: '1' picks the
 * second active service.
 */
function choose(label: string, value: string) {
  const select = page().querySelector(`ion-select[label="${label}"]`)!;
  fireEvent(select, new CustomEvent('ionChange', { detail: { value } }));
}

async function fillForm() {
  // Two active services and one active method make three options. Both lists arrive
  // asynchronously, and a choice made earlier would have nothing to pick from.
  await waitFor(() => expect(page().querySelectorAll('ion-select-option')).toHaveLength(3));
  const description = page().querySelector('ion-textarea')!;
  fireEvent(description, new CustomEvent('ionInput', { detail: { value: 'Renewal' } }));
  choose('Select Service', '1');
  choose('Select Payment Method', '0');
}

const submit = () => fireEvent.click(screen.getByText('Submit Payment'));

describe('PaymentForm', () => {
  let sends: ReturnType<typeof backend>;
  beforeEach(() => {
    sends = backend();
    // A fixed preview address, so that the picture test can recognise it in the image's `src`.
    URL.createObjectURL = vi.fn(() => 'blob:proof');
    URL.revokeObjectURL = vi.fn();
  });
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
    // The mocked `pop` and `showSnackBar` are shared by all tests here; calls left over from one
    // would break the "not called" and exact-call checks of the next.
    vi.clearAllMocks();
  });

  it('shows all four messages and sends nothing when empty', async () => {
    renderWithApp(<PaymentForm />);
    submit();
    for (const text of [
      'Please enter Payment Description',
      'Please select a service',
      'Please enter Payment Total Amount',
      'Please select a payment method',
    ]) {
      expect(await screen.findByText(text)).toBeInTheDocument();
    }
    expect(sends).toHaveLength(0);
  });

  it('offers the active entries and fills the amount and method details from the choice', async () => {
    renderWithApp(<PaymentForm />);
    await fillForm();
    const options = [...page().querySelectorAll('ion-select-option')].map((o) => o.textContent);
    expect(options).toEqual(['Yearly membership', 'General assembly', 'Wallet QR']);
    // Choice '1' is the service with ID 3, whose amount is 500; the member never types it.
    expect(page().querySelector('ion-input')).toHaveAttribute('value', '500');
    expect(screen.getByText('Scan the QR')).toBeInTheDocument();
    choose('Select Service', '0');
    await waitFor(() => expect(page().querySelector('ion-input')).toHaveAttribute('value', '1500'));
  });

  it('sends once however often it is pressed while a send is under way, then closes', async () => {
    renderWithApp(<PaymentForm />);
    await fillForm();
    submit();
    // `_submitForm` sets its `sending` ref before its first await, so this second press already
    // finds it set and returns.
    submit();
    await waitFor(() => expect(sends).toHaveLength(1));
    submit();
    expect(sends[0].body.get('life_Member_No')).toBe('1001');
    expect(sends[0].body.get('general_Member_No')).toBe('');
    expect(sends[0].body.get('service_ID')).toBe('3');

    await act(async () => sends[0].settle(201));
    await waitFor(() => expect(showSnackBar).toHaveBeenCalledWith('Payment created successfully.'));
    expect(pop).toHaveBeenCalledTimes(1);
    // The ref stays set after a success. As `pop` is mocked the form is still on screen, and this
    // press must not record the payment again.
    submit();
    // One turn of the event loop lets pending promise work run, so an unwanted send would show up
    // in the count.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sends).toHaveLength(1);
  });

  it.each([
    ['refused', (send: (typeof sends)[number]) => send.settle(500), /^The server did not accept the payment/],
    ['not sent', (send: (typeof sends)[number]) => send.fail(), /^The payment was not sent: no connection/],
  ])(
    'stays open after a %s payment, says nothing was paid, and sends again only when pressed',
    async (_case, end, text) => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      renderWithApp(<PaymentForm />);
      await fillForm();
      submit();
      await waitFor(() => expect(sends).toHaveLength(1));
      await act(async () => end(sends[0]));
      expect(pop).not.toHaveBeenCalled();
      // Comparing the whole call list proves there was exactly one message, so the success text
      // was not shown as well.
      await waitFor(() => expect(vi.mocked(showSnackBar).mock.calls).toEqual([[expect.stringMatching(text)]]));
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(sends).toHaveLength(1);
      expect(page().querySelector('ion-textarea')).toHaveAttribute('value', expect.stringMatching(/.+/));
      // A failed send clears the `sending` ref, so this press makes the second POST with the
      // values still in the form.
      submit();
      await waitFor(() => expect(sends).toHaveLength(2));
    },
  );

  it('does not close the screen below when the form was closed before the answer', async () => {
    const { unmount } = renderWithApp(<PaymentForm />);
    await fillForm();
    submit();
    await waitFor(() => expect(sends).toHaveLength(1));
    // Leaving during the send makes `isMounted()` false: the success message is still due, but a
    // `pop` now would close whichever screen lies below.
    unmount();
    await act(async () => sends[0].settle(201));
    await waitFor(() => expect(showSnackBar).toHaveBeenCalled());
    expect(pop).not.toHaveBeenCalled();
  });

  it('shows the chosen picture and sends it as imageFile; a cancelled pick changes nothing', async () => {
    const pick = vi.mocked(imagePicker.pickFromGallery);
    // Null stands for a cancelled pick; no picture is set, so no preview appears.
    pick.mockResolvedValueOnce(null);
    renderWithApp(<PaymentForm />);
    await fillForm();
    fireEvent.click(screen.getByText('Choose Image'));
    await waitFor(() => expect(pick).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('img', { name: 'Chosen proof picture' })).toBeNull();

    pick.mockResolvedValueOnce({ name: 'receipt.jpg', data: new Blob([new Uint8Array(5)], { type: 'image/jpeg' }) });
    fireEvent.click(screen.getByText('Choose Image'));
    expect(await screen.findByRole('img', { name: 'Chosen proof picture' })).toHaveAttribute('src', 'blob:proof');
    submit();
    await waitFor(() => expect(sends).toHaveLength(1));
    // The five-byte blob has to arrive under the picked file's name, which shows that the preview
    // and the sent part come from the same pick.
    const file = sends[0].body.get('imageFile') as File;
    expect([file.name, file.size]).toEqual(['receipt.jpg', 5]);
  });
});
