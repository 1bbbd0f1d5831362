import { AppDialog, DialogOkButton } from '../../../ui/AppDialog';
import { NotificationsDialogButton } from './NotificationsDialogButton';

interface AccountDialogProps {
  isOpen: boolean;
  title: string;
  text: string;
  /** Closes the dialog: a tap outside it, and before the notifications icon opens the feed. */
  onClose: () => void;
  /** What "OK" does; it closes the dialog unless told otherwise. */
  onOk?: () => void;
}

/** The dialog of the log-in and registration forms: title, text, the white notifications icon and "OK". */
export function AccountDialog({ onClose, onOk = onClose, ...titleAndText }: AccountDialogProps) {
  return (
    <AppDialog
      {...titleAndText}
      onDismiss={onClose}
      actions={
        <>
          <NotificationsDialogButton closeDialog={onClose} />
          <DialogOkButton onClick={onOk} />
        </>
      }
    />
  );
}
