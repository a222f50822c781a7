import type { ResolvedConfig } from 'vite'
import { schoolTimeZone } from './schoolTimeZone'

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
