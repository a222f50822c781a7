// How the school clock reads a zone's offset from the platform, shared with the build that reads it ahead.

/** A formatter of every calendar field of an instant in `zone`, on a 24-hour clock. */
export function zoneFormatter(zone: string): Intl.DateTimeFormat {
  return new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  })
}

/** Milliseconds the formatter's wall clock is ahead of UTC at `at`, a whole second (all it shows). */
export function formattedOffset(format: Intl.DateTimeFormat, at: number): number {
  const part: Record<string, string> = {}
  for (const p of format.formatToParts(new Date(at))) part[p.type] = p.value
  const wall = new Date(0)
  wall.setUTCFullYear(Number(part.year), Number(part.month) - 1, Number(part.day))
  wall.setUTCHours(Number(part.hour) % 24, Number(part.minute), Number(part.second), 0)
  return wall.getTime() - at
}
