/*
 * Feeds URL fragments through `decodeLaunchFragment` and `readLaunch` and checks the route that
 * comes out.
 */
import { readLaunch } from '@/session/readLaunch'
import { decodeLaunchFragment } from './launchFragment'

describe('the launch page named in the fragment', () => {
  const record = (fields: Record<string, unknown>) => JSON.stringify({ userInfoModel: {}, ...fields })

  // The last row's escape is cut short (`%A` lacks a digit), so decoding throws and the raw text
  // becomes the route.
  it.each([
    ['#' + encodeURIComponent(record({ route: '/classDetails' })), '/classDetails'],
    ['#%2FsettingPage', '/settingPage'],
    ['#' + encodeURIComponent(record({ route: 7 })), '/errorRoute'],
    ['#' + encodeURIComponent('{"route": "/x",}'), '/errorRoute'],
    ['#%E0%A4%A', '%E0%A4%A'],
  ])('%s opens %j', (hash, route) => {
    expect(readLaunch(decodeLaunchFragment(hash)).route).toBe(route)
  })
})
