/*
 * Covers the name search from its pure helpers up to the provider. The helpers are checked with
 * tables; the provider runs against the mock server with its requests recorded, so the tests can
 * tell an answer that was ignored from a request that was not sent.
 */
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import * as toastModule from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import { ReplaceStudentInfo } from '@/models/sign-up/ReplaceStudentInfo'
import { MealStudentModel } from '../records/MealStudentList'
import { signInForTests } from '@/test/signIn'
import { recordMealRequests } from '../test/mealPageKit'
import { highlightParts, MealSearchProvider, searchBodyOf } from './MealSearchProvider'

describe('the highlighted name', () => {
  // An empty text matches at index 0 and leaves the whole name in `after`. With a repeated
  // character just the first is marked, and the text is not trimmed, so a trailing space finds
  // nothing.
  it.each([
    ['陈思远', '思', { before: '陈', match: '思', after: '远' }],
    ['陈思远', '陈思远', { before: '', match: '陈思远', after: '' }],
    ['陈思远', '', { before: '', match: '', after: '陈思远' }],
    ['思思', '思', { before: '', match: '思', after: '思' }],
    ['陈思远', '王', null],
    ['陈思远', '陈 ', null],
  ])('%s with %j', (name, text, parts) => {
    expect(highlightParts(name, text)).toEqual(parts)
  })
})

describe('the search body', () => {
  const child = ReplaceStudentInfo.fromJson({ studentName: '陈思远' })
  const meal = MealStudentModel.fromJson({ childName: '陈思远' })
  // The last row has a suggestion and still shows the error, because the view state is looked at
  // before the lists.
  it.each([
    [ViewState.empty, [], [], 'scope'],
    [ViewState.succeed, [child], [], 'suggestions'],
    [ViewState.succeed, [], [meal], 'results'],
    [ViewState.succeed, [], [], 'noMatch'],
    [ViewState.error, [child], [], 'error'],
  ] as const)('%s with %i suggestions and %i results shows %s', (viewState, suggestions, results, body) => {
    // `as const` makes the table's arrays readonly, so they are copied into the mutable arrays the
    // parameter type asks for.
    expect(searchBodyOf({ viewState, suggestions: [...suggestions], results: [...results] })).toBe(body)
  })
})

describe('MealSearchProvider', () => {
  it('keeps only the answer of the latest search when an older one arrives late', async () => {
    signInForTests()
    const requests = recordMealRequests()
    // The promise executor runs synchronously, so `release` is set before its first use; the `!`
    // tells the compiler so.
    let release!: () => void
    const gate = new Promise<void>((r) => (release = r))
    server.use(
      http.get('*/teacher-student-meal-manage/get-by-Name-like', async ({ request }) => {
        // Returning undefined makes msw try the next matching handler, so the newer search gets
        // the demo answer at once.
        if (new URL(request.url).searchParams.get('nameLike') !== '陈') return undefined
        await gate
        return HttpResponse.json({ code: 200, message: '成功', result: [{ studentName: '陈旧的答案' }] })
      }),
    )
    const vm = new MealSearchProvider(880)
    const older = vm.getMealStudentsListData('陈')
    // The newer search finishes while the older is held at the gate, which leaves `seq` at 2.
    await vm.getMealStudentsListData('陈思')
    expect(vm.suggestions.map((s) => s.studentName)).toEqual(['陈思远', '陈思琪'])
    release()
    // The older search resumes with its number 1, sees that `seq` is 2 and returns without
    // touching the lists.
    await older
    expect(vm.suggestions.map((s) => s.studentName)).toEqual(['陈思远', '陈思琪'])
    // Both requests did leave: the older one is not cancelled, its answer is dropped.
    expect((await requests.to('/get-by-Name-like')).map((r) => r.query.nameLike)).toEqual(['陈', '陈思'])
  })

  it('a failure shows the error and keeps the lists; an empty submit asks for a name and sends nothing', async () => {
    signInForTests()
    const requests = recordMealRequests()
    const vm = new MealSearchProvider(880)
    await vm.getMealStudentsDetailListData('陈思远')
    expect(vm.results.map((s) => s.childName)).toEqual(['陈思远'])
    const failing = new MealSearchProvider(999)
    await failing.getMealStudentsListData('陈')
    expect(failing.viewState).toBe(ViewState.error)
    const toast = vi.spyOn(toastModule, 'showToast')
    // The empty submit returns before `search()`, so the single request and the single result from
    // the first search remain.
    await vm.searchMeal('')
    expect(toast).toHaveBeenCalledWith('请输入搜索内容')
    expect(await requests.to('/get-by-Name')).toHaveLength(1)
    expect(vm.results).toHaveLength(1)
  })
})
