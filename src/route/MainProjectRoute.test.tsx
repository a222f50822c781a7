/*
 * Tests the route table and the argument readers, using a small set of rows handed to the
 * constructor. The rows' page prints its props as JSON, so a test can compare what a reader made
 * of the arguments with the text on the screen. A recording link behind the table shows which
 * names were passed on, and a mocked error page prints its title so that it can be told from an
 * echoed page.
 */
import { describe, expect, it, vi } from 'vitest'
import { lazy } from 'react'
import { render, screen } from '@testing-library/react'
import { PageRouteType } from '@/common/navigation/PageRouteType'
import type { RouteArguments } from '@/common/navigation/QZRouteSettings'
import { RouteIntercept } from '@/common/navigation/RouteIntercept'
import { MainProjectRoute } from './MainProjectRoute'
import type { RouteRow } from '@/common/navigation/routeRow'
import {
  intArg,
  intOrNullArg,
  strictArg,
  strictOrArg,
  strictOrNullArg,
  strictTextListArg,
} from '@/common/navigation/routeArgs'

// Vitest hoists this call above the imports, so the mock is in place before the route table loads
// the error page.
vi.mock('@/pages/error-route/QZErrorRoute', () => ({
  default: ({ title }: { title: string }) => <p>error page {title}</p>,
}))

/**
 * JSON keeps numbers and texts apart: a converted id prints as {"id":12}, an unconverted one as
 * {"id":"12"}.
 */
function Echo(props: Record<string, unknown>) {
  return <p>{JSON.stringify(props)}</p>
}
/**
 * Being lazy, the page suspends on its first render, so these tests also pass through the table's
 * Suspense boundary.
 */
const echo = lazy(async () => ({ default: Echo }))

const rows: RouteRow[] = [
  { name: '/classDetails', label: '班级详情', page: echo, props: (a) => ({ id: intArg(a, 'id') }) },
  {
    name: '/leaveManage',
    label: '请假管理',
    page: echo,
    // The third argument of intArg is the value used when the argument is absent; without it the
    // fallback is 0.
    props: (a) => ({ leaveId: intArg(a, 'leaveId'), type: intArg(a, 'type', 1) }),
  },
  {
    name: '/loginScan',
    label: '扫码登陆',
    page: echo,
    props: (a) => ({ authNumber: strictArg(a, 'authNumber', 'text') }),
  },
  { name: '/imagePageView', label: '图片列表', page: echo, transparent: true },
]

/**
 * Ends the chain: it notes each name that reaches it and answers null, so a name the table knows
 * leaves no trace in asked.
 */
class Tail extends RouteIntercept {
  asked: string[] = []
  override routeSettings(_args: RouteArguments | null, name: string) {
    this.asked.push(name)
    return null
  }
}

/**
 * Each call builds a new table and tail, so the list of asked names starts empty in every test.
 */
function table() {
  const t = new MainProjectRoute(rows)
  const tail = new Tail()
  t.next = tail
  return { t, tail }
}

async function show(name: string, args: RouteArguments | null = null) {
  const settings = table().t.routeSettings(args, name)
  // Arguments are read in this builder call, not in the lookup above, so a bad argument shows its
  // effect here.
  render(settings!.builder())
  // The query waits for the lazy page and expects exactly one element with text, which holds for
  // both the echo and the mocked error page.
  return { settings: settings!, text: (await screen.findByText(/.+/)).textContent }
}

describe('main route table', () => {
  it.each([
    ['/classDetails', '班级详情', null],
    ['/imagePageView', '图片列表', PageRouteType.transparent],
  ])('%s carries its label and page-route type', (name, label, type) => {
    // The builder is not called, so this checks the settings alone, without rendering a page.
    const s = table().t.routeSettings(null, name)!
    expect([s.name, s.routeName, s.pageRouteType]).toEqual([name, label, type])
  })

  it('passes unknown names on, compared case-sensitively', () => {
    const { t, tail } = table()
    expect(t.routeSettings(null, '/classdetails')).toBeNull()
    expect(t.routeSettings(null, '/walletPage')).toBeNull()
    expect(tail.asked).toEqual(['/classdetails', '/walletPage'])
  })

  it.each([
    ['the text 12', { id: '12' }, '{"id":12}'],
    ['no arguments', null, '{"id":0}'],
    ['a whole number', { id: 7 }, '{"id":7}'],
  ])('reads an integer argument from %s', async (_n, args, text) => {
    // With null arguments the table hands the reader an empty object, which is how the second case
    // arrives at 0.
    expect((await show('/classDetails', args)).text).toBe(text)
  })

  it.each([
    ['an unreadable integer', '/classDetails', { id: 'abc' }],
    ['a strict text given as a number', '/loginScan', { authNumber: 5 }],
    ['a missing strict text', '/loginScan', {}],
  ])('%s opens the error page instead of crashing', async (_n, name, args) => {
    // The table logs a failed read before it opens the error page; the empty mock keeps that out
    // of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => {})
    expect((await show(name, args)).text).toBe('error page 提示')
  })
})

describe('argument readers', () => {
  it.each([
    ['int from text', () => intArg({ a: '12' }, 'a'), 12],
    ['int default', () => intArg({}, 'a', 4), 4],
    ['int of a bool', () => intArg({ a: true }, 'a', 4), 4],
    ['int or null', () => intOrNullArg({ a: null }, 'a'), null],
    ['strict or null', () => strictOrNullArg({}, 'a', 'int'), null],
    ['strict or default', () => strictOrArg({ a: null }, 'a', 'text', ''), ''],
    ['text list', () => strictTextListArg({ a: ['x', 'y'] }, 'a'), ['x', 'y']],
  ])('%s', (_n, read, value) => {
    // toEqual compares by content, which the text list needs, since the two arrays are different
    // objects.
    expect(read()).toEqual(value)
  })

  it.each([
    ['int from a non-numeral', () => intArg({ a: '1x' }, 'a')],
    ['strict int given as text', () => strictArg({ a: '1' }, 'a', 'int')],
    ['strict bool missing', () => strictArg({}, 'a', 'bool')],
    ['text list with a number', () => strictTextListArg({ a: ['x', 1] }, 'a')],
  ])('%s fails', (_n, read) => {
    // The reader is passed uncalled because toThrow has to run it itself to catch the error.
    expect(read).toThrow()
  })
})
