/*
 * Checks the plugin's two jobs: refusing a build with an unknown zone, and working out the zone's
 * offset changes. The first part calls the configResolved hook directly with a bare env. The
 * second compares the output of zoneRules with the platform's own formatter, which serves as the
 * reference.
 */
import type { ResolvedConfig } from 'vite'
import { formattedOffset, zoneFormatter } from '../src/common/clock/zoneFormat'
import { schoolTimeZone, zoneRules, type ZoneRules } from './schoolTimeZone'

/**
 * The hook reads nothing but env, so a config holding only that is enough.
 */
const resolve = (env: Record<string, string>) => {
  const hook = schoolTimeZone().configResolved as (config: ResolvedConfig) => void
  hook({ env } as unknown as ResolvedConfig)
}

test.each([
  ['unset', {}],
  ['empty', { VITE_SCHOOL_TIME_ZONE: ' ' }],
  ['a known zone', { VITE_SCHOOL_TIME_ZONE: 'Asia/Urumqi' }],
])('a build with the school zone %s goes on', (_, env) => {
  expect(() => resolve(env)).not.toThrow()
})

test('a zone the platform does not know stops the build, naming the setting and its value', () => {
  expect(() => resolve({ VITE_SCHOOL_TIME_ZONE: 'Asia/Shanghia' })).toThrow(
    /VITE_SCHOOL_TIME_ZONE is "Asia\/Shanghia"/,
  )
})

describe('the zone offsets a build gives the school clock', () => {
  const formatOffset = (zone: string) => {
    const format = zoneFormatter(zone)
    return (at: number) => formattedOffset(format, Math.floor(at / 1000) * 1000)
  }
  // Counts the changes at or before the instant; the last of them holds. An instant before at[0]
  // gives index -1 and so undefined.
  const lookUp = (rules: ZoneRules, at: number) => rules.offset[rules.at.filter((a) => a <= at).length - 1]

  test.each(['Asia/Shanghai', 'America/Los_Angeles', 'Australia/Lord_Howe'])(
    '%s: every change found to the second, and any instant reads as the platform reads it',
    (zone) => {
      const rules = zoneRules(zone, 1900, 2100)
      const platform = formatOffset(zone)
      expect(rules.zone).toBe(zone)
      // Each change is checked from both sides: its own second has the new offset, the second
      // before still the old one.
      rules.at.forEach((at, i) => {
        expect(platform(at * 1000)).toBe(rules.offset[i]! * 1000)
        if (i > 0) expect(platform(at * 1000 - 1000)).toBe(rules.offset[i - 1]! * 1000)
      })
      // Instants spread over the span, a few hours and minutes apart from any whole day.
      for (let at = Date.UTC(1900, 0, 1); at < Date.UTC(2100, 0, 1); at += 37 * 86_400_000 + 12_345_678)
        expect(lookUp(rules, Math.floor(at / 1000))! * 1000).toBe(platform(at))
    },
  )

  test('Shanghai: one offset since 1991, its summer times before', () => {
    const rules = zoneRules('Asia/Shanghai', 1980, 2100)
    expect(rules.offset.at(-1)).toBe(8 * 3600)
    // 17:00 UTC is 02:00 by the summer clock (+9), set back to 01:00 (+8).
    expect(new Date(rules.at.at(-1)! * 1000).toISOString()).toBe('1991-09-14T17:00:00.000Z')
    expect(rules.at).toContain(Date.parse('1986-05-04T02:00:00+08:00') / 1000)
  })
})
