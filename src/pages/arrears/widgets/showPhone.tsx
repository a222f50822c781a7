/*
 * Opens a dialog with a parent's name line and a call button, and returns the dialog's promise; a
 * tap on the button passes the number on to showDialogCallPhone.
 */
import { showDialog } from '@/components/dialogs/showDialog'
import { showDialogCallPhone } from '@/components/dialogs/showDialogCallPhone'
import './showPhone.css'

/** The student's parent and a button that offers the call; a tap outside closes it. */
export function showPhone(name: string | null, phone: string | null): Promise<unknown> {
  const number = phone ?? ''
  return showDialog(() => (
    <div className="qz-arrears__phone">
      <h2 className="qz-arrears__phone-title">联系</h2>
      <p className="qz-arrears__phone-name">{`${name ?? ''}家长`}</p>
      <div className="qz-arrears__phone-rule" />
      <button
        type="button"
        onClick={() => {
          // A null phone became '' above: the button still shows, but a tap does nothing.
          if (number !== '') void showDialogCallPhone(number)
        }}
        className="qz-arrears__phone-call"
      >
        拨打电话：{number}
      </button>
    </div>
  ))
}
