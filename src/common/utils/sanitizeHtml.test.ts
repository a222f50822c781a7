/*
 * Feeds HTML fragments to `sanitizeHtml` and compares the returned markup. The first table pins
 * the whole output string, so it covers both what is dropped and what has to stay. The second
 * looks only at SVG addresses and asks that no trace of them is left, and the last test is its
 * counterpart: a web address in an SVG link stays.
 */
import { sanitizeHtml } from './sanitizeHtml'

describe('sanitizeHtml', () => {
  // Each row is a name, the input and the exact output. A kept style is rebuilt in the order of
  // `STYLE_RULES`, not of the input: the fixed bar gives `text-align` before `font-weight` and
  // gets them back the other way round, with a blank after each colon. When no declaration passes,
  // as with 400px against the limit of 40, the whole attribute goes. One refused `srcset`
  // candidate likewise drops the full list. Handler renaming works only inside tags, so the text
  // `on=字` stays as written.
  it.each([
    ['a script', '<p>菜单</p><script>alert(1)</script>', '<p>菜单</p>'],
    [
      'a handler',
      '<p onclick="alert(1)">菜单</p><img src="https://a.test/x.png" onerror="alert(2)">',
      '<p>菜单</p><img src="https://a.test/x.png">',
    ],
    [
      'handlers however written',
      '<img/onerror=alert(1) src="https://a.test/x.png"><svg onload="alert(2)"></svg><p title="a"onclick=x>on=字</p>',
      '<img src="https://a.test/x.png"><svg></svg><p title="a">on=字</p>',
    ],
    ['a javascript: link', '<a href="javascript:alert(1)">点我</a>', '<a>点我</a>'],
    ['a link of another scheme', '<a href="qzteacher://openPage?action=login">登录</a>', '<a>登录</a>'],
    ['a relative link', '<a href="/h5/x.html">须知</a>', '<a>须知</a>'],
    ['a frame', '<iframe src="https://evil.test"></iframe><p>说明</p>', '<p>说明</p>'],
    ['an image from a file address', '<img src="file:///etc/passwd">', '<img>'],
    ['a protocol-relative image', '<img src="//evil.test/x.png">', '<img>'],
    ['a protocol-relative poster', '<video poster="//evil.test/p.png"></video>', '<video></video>'],
    [
      'a srcset with one bad candidate',
      '<img srcset="https://a.test/1.png 1x, //evil.test/2.png 2x">',
      '<img>',
    ],
    [
      'a legacy background',
      '<table><tbody><tr><td background="//evil.test/b.png">格</td></tr></tbody></table>',
      '<table><tbody><tr><td>格</td></tr></tbody></table>',
    ],
    [
      'a web link',
      '<a href="https://www.example.com/a" target="_top" ping="https://t.test">须知</a>',
      '<a href="https://www.example.com/a">须知</a>',
    ],
    ['a data image', '<img src="data:image/png;base64,AAAA">', '<img src="data:image/png;base64,AAAA">'],
    [
      'a full-screen fixed link',
      '<a href="https://evil.test/x" style="position:fixed;inset:0;z-index:2147483647"></a>',
      '<a href="https://evil.test/x"></a>',
    ],
    [
      'a fixed bar, keeping its colour and alignment',
      '<p style="position:fixed;bottom:0;color:red;text-align:center;font-weight:bold">提 交</p>',
      '<p style="color: red; font-weight: bold; text-align: center">提 交</p>',
    ],
    ['an oversized font', '<p style="font-size:400px">大</p>', '<p>大</p>'],
    [
      'an svg drawn past its box, keeping the shape',
      '<svg width="1" height="1" overflow="visible" transform="scale(200)"><rect x="-3000" width="6000" height="6000" overflow="visible"></rect></svg>',
      '<svg width="1" height="1"><rect x="-3000" width="6000" height="6000"></rect></svg>',
    ],
    ['a background picture', '<p style="background:url(https://evil.test/b.png)">字</p>', '<p>字</p>'],
    ['a class of ours', '<div class="adm-mask">罩</div>', '<div>罩</div>'],
    ['a dialog, keeping its text', '<dialog open>框</dialog><p>字</p>', '框<p>字</p>'],
    [
      'a named image',
      '<img name="QZNativeBridge" id="QZModuleBridge" src="https://a.test/x.png">',
      '<img src="https://a.test/x.png" id="user-content-QZModuleBridge" name="user-content-QZNativeBridge">',
    ],
  ])('strips %s', (_name, html, safe) => {
    // Compared as serialised text, so attribute order counts too: the prefixed `id` and `name`
    // come after `src` although the input has them first.
    expect(sanitizeHtml(html)).toBe(safe)
  })

  // Each row takes a different branch of `cleanAttributes`: a link `href`, with and without the
  // `xlink:` prefix, an image `href`, and the last branch, which searches any remaining attribute
  // value for `url(`.
  it.each([
    ['an svg link', '<svg><a xlink:href="javascript:alert(1)"><text>点</text></a></svg>'],
    ['an svg link elsewhere', '<svg><a href="qzteacher://openPage?action=login"><text>点</text></a></svg>'],
    ['an svg image', '<svg><image href="//evil.test/x.png"></image></svg>'],
    ['an svg paint server', '<svg><rect fill="url(https://evil.test/p.svg#g)"></rect></svg>'],
  ])('drops the address of %s', (_name, html) => {
    const out = sanitizeHtml(html)
    // The drawing itself has to remain; without this check an empty result would pass the next
    // one.
    expect(out).toMatch(/^<svg>/)
    // `href` is in the pattern because the attribute has to go as a whole, not just lose its
    // value.
    expect(out).not.toMatch(/href|url\(|evil|javascript|qzteacher/)
  })

  it('keeps an svg link to the web', () => {
    expect(sanitizeHtml('<svg><a xlink:href="https://www.example.com/"><text>点</text></a></svg>')).toContain(
      'xlink:href="https://www.example.com/"',
    )
  })
})
