// The cashier's pay-time countdown runs on one timer for the whole module: starting a countdown on any
// cashier page stops the one before, so two cashier pages never count at once.

let timer: ReturnType<typeof setInterval> | null = null
let owner: object | null = null

export function stopPayCountdown(): void {
  if (timer !== null) clearInterval(timer)
  timer = null
  owner = null
}

/** Stops the countdown only when `who` started the one that runs. */
export function stopPayCountdownOf(who: object): void {
  if (owner === who) stopPayCountdown()
}

/** Replaces any running countdown by one that calls `tick` every second until `tick` answers false. */
export function startPayCountdown(who: object, tick: () => boolean): void {
  stopPayCountdown()
  owner = who
  timer = setInterval(() => {
    if (!tick()) stopPayCountdownOf(who)
  }, 1000)
}

/** Whole minutes and seconds of what is left, never below zero: 90 minutes read "90:00". */
export function countdownText(remainingMs: number): string {
  const seconds = Math.max(0, Math.floor(remainingMs / 1000))
  const mm = String(Math.floor(seconds / 60)).padStart(2, '0')
  const ss = String(seconds % 60).padStart(2, '0')
  return `${mm}:${ss}`
}
