import type { ReactNode } from 'react';
import { AppAlertDialog } from '../../app/ui/AppAlertDialog';
import { DimmedDialogLayer } from '../../app/ui/StatusAwareView';

export const okLabel = 'ตกลง';

/** The alert over the dimmed screen that the sign-in screens show for a failed action. */
export function ErrorAlertLayer({
  title,
  message,
  onClose,
}: {
  readonly title: string;
  readonly message: string;
  readonly onClose: () => void;
}) {
  return (
    <DimmedDialogLayer>
      <AppAlertDialog title={title} message={message} primaryLabel={okLabel} onPrimary={onClose} />
    </DimmedDialogLayer>
  );
}

/** The sign-in pages' frame: a full-height column inside the safe area. */
export function SafeColumn({ children }: { readonly children: ReactNode }) {
  return (
    <main
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        boxSizing: 'border-box',
        padding:
          'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
      }}
    >
      {children}
    </main>
  );
}
