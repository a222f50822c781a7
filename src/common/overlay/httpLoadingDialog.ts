// Placeholder signature; the overlay layer replaces this file.
/** Shows the HTTP loading overlay and returns its close function. */
export function showHttpLoadingDialog(): () => void {
  return () => {}
}
