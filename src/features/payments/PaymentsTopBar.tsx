import type { ReactNode } from 'react';
import { AppTopBar } from '../../ui/topBar/AppTopBar';
import { BackButton } from '../../ui/topBar/topBarControls';

/** The payment screens' top bar: flat on a transparent ground, the title centred, a black back arrow. */
export function PaymentsTopBar({ title }: { title: ReactNode }) {
  return (
    <AppTopBar
      title={title}
      centerTitle
      flat
      background="transparent"
      foreground="#000000"
      leading={<BackButton color="#000000" />}
    />
  );
}
