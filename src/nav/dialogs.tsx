// Dialogs are entries of the root page stack, not Ionic overlays: a page opened from a
// dialog's place must lie above the dialog, and Ionic's overlays always sit above every page.
import { useContext, type ReactNode } from 'react';
import { BUSY_MESSAGE, FAILURE_TITLE, OK_LABEL } from '../utils/texts';
import { useNav } from './context';
import { DialogTitleId } from './dialog_entry';
import type { Frame } from './frame';

export interface DialogAction {
  label: string;
  /** What readers call a button whose label is blank. */
  name?: string;
  onPress?: () => void;
  /** Closes the dialog before running onPress (the default). */
  closes?: boolean;
  disabled?: boolean;
  color?: string;
}

/** A material alert: title, content and flat buttons at the bottom right. */
export function AlertDialog({
  title,
  children,
  actions,
}: {
  title?: ReactNode;
  children?: ReactNode;
  actions: DialogAction[];
}) {
  const nav = useNav();
  const titleId = useContext(DialogTitleId);
  return (
    <div className="tarvo-alert">
      {title !== undefined && (
        <h2 className="tarvo-alert-title" id={titleId}>
          {title}
        </h2>
      )}
      <div className="tarvo-alert-content">{children}</div>
      <div className="tarvo-alert-actions">
        {actions.map((action) => (
          <button
            key={action.label}
            type="button"
            className="tarvo-flat-button"
            aria-label={action.name}
            style={action.color ? { color: action.color } : undefined}
            disabled={action.disabled}
            onClick={() => {
              if (action.closes !== false) nav.close();
              action.onPress?.();
            }}
          >
            {action.label}
          </button>
        ))}
      </div>
    </div>
  );
}

export interface DialogOptions {
  barrierDismissible?: boolean;
}

/** Puts a dialog on the root stack; resolves when it closes. */
export function showDialog(root: Frame, content: ReactNode, options: DialogOptions = {}): Promise<unknown> {
  return root.push(content, {
    kind: 'dialog',
    transition: 'none',
    barrierDismissible: options.barrierDismissible ?? true,
  });
}

/** The one-button dialog used for refusals, successes and failures. */
export function showMessage(root: Frame, title: string, message: string): Promise<unknown> {
  return showDialog(
    root,
    <AlertDialog title={title} actions={[{ label: OK_LABEL }]}>
      {message}
    </AlertDialog>,
  );
}

/** No connection, a client error or a refused status. */
export function showBusyFailure(root: Frame): Promise<unknown> {
  return showMessage(root, FAILURE_TITLE, BUSY_MESSAGE);
}
