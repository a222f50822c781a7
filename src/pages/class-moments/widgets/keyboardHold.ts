/**
 * Raises the keyboard inside the tap that opens a comment dialog: a web view opens it only for a focus made
 * during a user gesture, so a stand-in field takes the focus now and hands it on when the dialog's field
 * mounts. Returns the function that ends the hold.
 */
export function holdKeyboard(): () => void {
  const stand = document.createElement('input')
  stand.setAttribute('aria-hidden', 'true')
  stand.style.cssText = 'position:fixed;top:0;left:0;width:1px;height:1px;opacity:0;pointer-events:none'
  document.body.appendChild(stand)
  stand.focus()
  return () => stand.remove()
}
