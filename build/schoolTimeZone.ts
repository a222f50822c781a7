import type { Plugin } from 'vite'

/**
 * Refuses a build whose school zone (`VITE_SCHOOL_TIME_ZONE`) the platform does not know, so a mistyped setting
 * stops the build with its name rather than the module's first date on a teacher's phone.
 */
export function schoolTimeZone(): Plugin {
  return {
    name: 'school-time-zone',
    configResolved(config) {
      const zone = String(config.env.VITE_SCHOOL_TIME_ZONE ?? '').trim()
      if (zone === '') return
      try {
        new Intl.DateTimeFormat('en-US', { timeZone: zone })
      } catch {
        throw new Error(
          `VITE_SCHOOL_TIME_ZONE is "${zone}", which is no time zone this platform knows (an IANA name such as Asia/Shanghai)`,
        )
      }
    },
  }
}
