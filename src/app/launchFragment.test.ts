import { decodeLaunchFragment, launchRouteName } from './launchFragment'

describe('the launch page read ahead of start-up', () => {
  const record = (fields: Record<string, unknown>) => JSON.stringify({ userInfoModel: {}, ...fields })

  it.each([
    ['#' + encodeURIComponent(record({ route: '/classDetails' })), '/classDetails'],
    ['#%2FsettingPage', '/settingPage'],
    ['#' + encodeURIComponent(record({ route: 7 })), null],
    ['#' + encodeURIComponent('{"route": "/x",}'), null],
    ['#%2F', null],
    ['', null],
  ])('%s names %j', (hash, name) => {
    expect(launchRouteName(decodeLaunchFragment(hash))).toBe(name)
  })
})
