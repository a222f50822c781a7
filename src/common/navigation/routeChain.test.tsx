/*
 * Follows a route request from its name to a rendered page: chained tables look the name up,
 * `onGenerateRoute` turns the resulting settings into a route, and the text of the built page
 * shows which table or fallback answered. The lookup tests build a new handler each time, so links
 * added in one cannot affect another. The second suite leaves the chain out and checks the
 * settings object by itself: what a copy keeps, how it is written as JSON and which page route it
 * creates.
 */
import { render, screen } from '@testing-library/react'
import { onGenerateRoute } from './onGenerateRoute'
import { PageRouteType } from './PageRouteType'
import { QZRouteSettings, type RouteArguments } from './QZRouteSettings'
import { RouteHandler } from './RouteHandler'
import { RouteIntercept } from './RouteIntercept'

/** A route table that knows a fixed set of names and labels. */
class Table extends RouteIntercept {
  constructor(
    readonly tag: string,
    private readonly rows: Record<string, { label: string; type?: PageRouteType }>,
  ) {
    super()
  }

  /**
   * A name without a row is left to the base class, so a table answers only for its own rows.
   * '/walletPage' gets past 'main' this way and is answered by 'wallet'.
   */
  override routeSettings(args: RouteArguments | null, name: string): QZRouteSettings | null {
    const row = this.rows[name]
    if (!row) return super.routeSettings(args, name)
    return new QZRouteSettings({
      name,
      arguments: args,
      routeName: row.label,
      pageRouteType: row.type,
      // The tag makes the answering table visible on the page, which the name and label alone
      // would not show.
      builder: () => <p>{`${this.tag}:${name}`}</p>,
    })
  }
}

function chainOfTwo(): RouteHandler {
  const handler = new RouteHandler()
  handler.add(new Table('main', { '/classDetails': { label: '班级详情' } }))
  handler.add(new Table('wallet', { '/walletPage': { label: '我的钱包' } }))
  return handler
}

const errorPage = () => <p>error page</p>

describe('route chain', () => {
  // The last row differs from the first only in the case of one letter. Names are matched exactly,
  // so '/classdetails' ends as '404' with the error page.
  it.each([
    ['/classDetails', '/classDetails', '班级详情', 'main:/classDetails'],
    ['/walletPage', '/walletPage', '我的钱包', 'wallet:/walletPage'],
    ['/classdetails', '404', '404_page', 'error page'],
  ])('%s is answered as %s (%s)', (requested, name, routeName, shown) => {
    // `getRouteSettings` is handed over as a bare function, so it has to work without being called
    // on its handler.
    const route = onGenerateRoute(chainOfTwo().getRouteSettings, errorPage, {
      name: requested,
      arguments: { id: 12 },
    })
    expect(route.settings.name).toBe(name)
    expect(route.settings.routeName).toBe(routeName)
    render(route.buildPage())
    expect(screen.getByText(shown)).toBeInTheDocument()
  })

  it('drops the arguments of a name no table knows', () => {
    const settings = chainOfTwo().getRouteSettings({ name: '/nowhere', arguments: { id: 1 } })
    expect(settings.arguments).toBeNull()
    expect(settings.pageRouteType).toBeNull()
  })

  it('shows its own not-found page when no builder is given, or the builder gives none', async () => {
    for (const notFoundPageBuilder of [undefined, () => null]) {
      const settings = new RouteHandler().getRouteSettings({ name: '/nowhere', notFoundPageBuilder })
      const { unmount } = render(settings.builder())
      expect(await screen.findByRole('heading', { name: '错误路由' })).toBeInTheDocument()
      expect(screen.getByText('/nowhere 路由不存在')).toBeInTheDocument()
      // Without this the first pass would leave its heading in the document, and the single-match
      // query of the second pass would find two.
      unmount()
    }
  })

  it('appends links in call order and refuses a link twice', () => {
    const handler = new RouteHandler()
    const [a, b, c] = [new Table('a', {}), new Table('b', {}), new Table('c', {})]
    handler.add(a)
    handler.add(b)
    handler.add(c)
    expect(handler.head).toBe(a)
    expect(a.next).toBe(b)
    expect(b.next).toBe(c)
    expect(c.next).toBeNull()
    // `b` is the middle link and already points to `c`. Appending it again after `c` would close a
    // loop, b → c → b, and a walk along the chain would not end.
    expect(() => handler.add(b)).toThrow(/already in the chain/)
  })

  it('keeps one handler per process', () => {
    expect(RouteHandler._getInstance()).toBe(RouteHandler._getInstance())
  })

  // Each outer array is one row of arguments, so the list case needs double brackets: `[[1, 2]]`
  // passes the list itself. The name used below is a known one, which leaves the arguments as the
  // reason for the throw.
  it.each([[[1, 2]], ['id=1'], [7]])('refuses arguments %j that are not an object', (args) => {
    expect(() =>
      onGenerateRoute(chainOfTwo().getRouteSettings, errorPage, { name: '/classDetails', arguments: args }),
    ).toThrow(TypeError)
  })
})

describe('QZRouteSettings', () => {
  const full = new QZRouteSettings({
    name: '/imageAnimation',
    arguments: { imageUrl: 'https://x/1.png' },
    routeName: '图片路由',
    pageRouteType: PageRouteType.transparent,
    description: 'kept out of copies',
    builder: () => <p>one</p>,
  })

  it('copies everything but the builder and the description', () => {
    const copy = full.copyWith(() => <p>two</p>)
    expect(copy.toJson()).toEqual({ ...full.toJson(), description: null })
    render(copy.builder())
    expect(screen.getByText('two')).toBeInTheDocument()
  })

  it('keeps the not-found name and label through copyWith', () => {
    const copy = QZRouteSettings.notFound(<p>x</p>).copyWith(errorPage)
    expect([copy.name, copy.routeName, copy.arguments, copy.pageRouteType]).toEqual([
      '404',
      '404_page',
      null,
      null,
    ])
  })

  it('writes the page-route type in its text form', () => {
    expect(full.toJson()).toEqual({
      name: '/imageAnimation',
      arguments: { imageUrl: 'https://x/1.png' },
      routeName: '图片路由',
      pageRouteType: 'PageRouteType.transparent',
      description: 'kept out of copies',
    })
  })

  // Undefined and null both fall back to cupertino, and only the transparent type gives a route
  // that is not opaque.
  it.each([
    [undefined, PageRouteType.cupertino, true],
    [null, PageRouteType.cupertino, true],
    [PageRouteType.material, PageRouteType.material, true],
    [PageRouteType.transparent, PageRouteType.transparent, false],
  ])('creates a route of type %s as %s', (pageRouteType, type, opaque) => {
    const route = new QZRouteSettings({ name: '/x', pageRouteType }).createRoute()
    expect(route.type).toBe(type)
    expect(route.opaque).toBe(opaque)
  })

  it('labels a page with the empty default builder', () => {
    const { container } = render(
      new QZRouteSettings({ name: '/bindBankPage', routeName: '绑定银行卡' }).builder(),
    )
    expect(container.innerHTML).toBe('<div></div>')
  })
})
