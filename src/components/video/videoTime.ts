const two = (n: number) => String(n).padStart(2, '0')

/** A player time as "mm:ss", or "h:mm:ss" from one hour up; a negative or unknown time reads as 00:00. */
export function videoTimeText(milliseconds: number): string {
  const total = Number.isFinite(milliseconds) && milliseconds > 0 ? Math.floor(milliseconds / 1000) : 0
  const hours = Math.floor(total / 3600)
  const minutes = Math.floor((total % 3600) / 60)
  const seconds = total % 60
  return hours > 0 ? `${hours}:${two(minutes)}:${two(seconds)}` : `${two(minutes)}:${two(seconds)}`
}

/** The speeds every player offers, as their menu lists them. */
export const VIDEO_SPEEDS = ['1.0', '1.2', '1.5', '1.8', '2.0'] as const

export const NORMAL_SPEED_LABEL = '倍速'

/** The speed menu's face after `entry` was chosen: a plain label at the normal speed, else "1.5x". */
export function speedLabelFor(entry: string): string {
  return Number(entry) === 1 ? NORMAL_SPEED_LABEL : `${entry}x`
}

/** The volume box's start and bounds, in percent. */
export const START_VOLUME = 50

/** The volume after a vertical drag step of `deltaY` pixels (down is positive): up raises it, 0 to 100. */
export function draggedVolume(volume: number, deltaY: number): number {
  return Math.min(100, Math.max(0, volume - deltaY * 0.5))
}
