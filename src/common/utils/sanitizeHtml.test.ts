import { sanitizeHtml } from './sanitizeHtml'

describe('sanitizeHtml', () => {
  it.each([
    ['a script', '<p>菜单</p><script>alert(1)</script>', '<p>菜单</p>'],
    [
      'a handler',
      '<p onclick="alert(1)">菜单</p><img src="https://a.test/x.png" onerror="alert(2)">',
      '<p>菜单</p><img src="https://a.test/x.png">',
    ],
    ['a javascript: link', '<a href="javascript:alert(1)">点我</a>', '<a>点我</a>'],
    ['a link of another scheme', '<a href="qzteacher://openPage?action=login">登录</a>', '<a>登录</a>'],
    ['a frame', '<iframe src="https://evil.test"></iframe><p>说明</p>', '<p>说明</p>'],
    ['an image from a file address', '<img src="file:///etc/passwd">', '<img>'],
    [
      'a web link',
      '<a href="https://www.example.com/a" target="_top">须知</a>',
      '<a href="https://www.example.com/a">须知</a>',
    ],
    ['a data image', '<img src="data:image/png;base64,AAAA">', '<img src="data:image/png;base64,AAAA">'],
  ])('strips %s', (_name, html, safe) => {
    expect(sanitizeHtml(html)).toBe(safe)
  })
})
