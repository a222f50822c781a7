/** Takes the keyboard focus from whatever field holds it, so that an open keyboard closes. */
export function blurFocus(): void {
  const active = document.activeElement
  if (active instanceof HTMLElement) active.blur()
}
