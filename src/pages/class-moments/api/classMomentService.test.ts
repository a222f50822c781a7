/*
 * Tests the class moments' requests in three ways. The first group runs real flows against the
 * demo server, where a later step often relies on what an earlier one in the same test changed in
 * its store. The second replaces one path's answer to show what a like or comment becomes when the
 * server sends no usable record. The last is a table of rows, each pairing one service call with
 * the request it must send and the value read back, handed to a shared runner. The tests sign in
 * before calling, because likes and comments take their author from the session.
 */
import { describe, expect, it } from 'vitest'
import { server } from '@mock/node'
import { ok } from '@mock/envelope'
import { demo } from '@mock/route'
import { classMomentStore } from '@mock/class-moments/store'
import { ViewState } from '@/common/view-model/ViewState'
import { MultimediaFrom, RankItem } from '../records/DailyIssueModel'
import { commentJson, likeJson } from '../records/momentRecordJson'
import { UserData } from '@/session/UserData'
import { signInForTests } from '@/test/signIn'
import { classMomentService } from './classMomentService'
import { momentFeedService } from './momentFeedService'
import { type Row, RT, none, field, describeOperations, noResult, reads } from '@/test/operationRows'

/**
 * Reads the demo store itself, not a service answer, so it shows what the writes really left
 * behind.
 */
const contents = () => classMomentStore.quickComments.map((c) => [c.id, c.content])
/**
 * Gives undefined when there is no data or no list, and [] for an empty page, so the two cannot be
 * confused in a test.
 */
const ids = (res: { data?: { list: Array<{ id: number | null }> | null } }) =>
  res.data?.list?.map((m) => m.id)

/**
 * Registers the result for both verbs, so a caller names only the path; `:id` in it stands for
 * whichever moment is asked for.
 */
const answerWith = (path: string, result: unknown) =>
  server.use(
    demo.post(path, () => ok(result)),
    demo.get(path, () => ok(result)),
  )

describe('class moments on the demo server', () => {
  // The cursor is the last id of the page before: page one ends at 3305, so sending 3305 gives
  // 3304 to 3301, a short page of four. Past the oldest id, 3301, the answer is an empty list and
  // not an error. Kind "4" is listed separately with ids of its own.
  it('pages each kind by cursor: the next page starts after the last id sent', async () => {
    signInForTests()
    const first = await momentFeedService.getClassroomDynamicsList(1, '1', null)
    expect(ids(first)).toEqual([3314, 3313, 3312, 3311, 3310, 3309, 3308, 3307, 3306, 3305])
    const second = await momentFeedService.getClassroomDynamicsList(2, '1', '3305')
    expect(ids(second)).toEqual([3304, 3303, 3302, 3301])
    expect(ids(await momentFeedService.getClassroomDynamicsList(3, '1', '3301'))).toEqual([])
    expect(ids(await momentFeedService.getClassroomDynamicsList(1, '4', null))).toEqual([3403, 3402, 3401])
    // A later page without its cursor is refused, and the list request keeps no message.
    const refused = await momentFeedService.getClassroomDynamicsList(2, '1', null)
    // The empty message comes from the feed endpoint's `stateOnly` failure; the refused like
    // further down has no such setting and keeps the server's text.
    expect([refused.viewState, refused.message]).toEqual([ViewState.error, ''])
  })

  it('answers pictures as addresses on the server that was asked', async () => {
    signInForTests()
    const detail = await classMomentService.getChildCircleDetail(3314)
    // The host is left open, since the address depends on which server was asked; only the path
    // below it is pinned.
    expect(detail.data?.imgModelList?.[0]?.link).toMatch(
      /^http:\/\/[^/]+\/demo-api\/.*demo-media\/pictures\/homework.svg$/,
    )
  })

  it('fails a detail whose answer cannot be read, keeping no message', async () => {
    signInForTests()
    const res = await classMomentService.getChildCircleDetail(3399)
    // The data must be undefined as well, so the page has no half-read record to draw beside its
    // error state.
    expect([res.viewState, res.message, res.data]).toEqual([ViewState.error, '', undefined])
  })

  it("likes once per teacher and refuses to delete a colleague's moment", async () => {
    signInForTests()
    expect((await classMomentService.likeDynamic(3312)).viewState).toBe(ViewState.succeed)
    // Depends on the like just above: the store remembers it, and the same call now fails with the
    // server's own text.
    const again = await classMomentService.likeDynamic(3312)
    expect([again.viewState, again.message]).toEqual([ViewState.error, '您已经赞过此条动态了'])
    const colleagues = await classMomentService.deleteDynamic(3313)
    expect([colleagues.viewState, colleagues.message]).toEqual([ViewState.error, '只能删除自己发布的动态'])
  })

  it('a deleted moment cannot be deleted again', async () => {
    signInForTests()
    expect((await classMomentService.deleteDynamic(3301)).viewState).toBe(ViewState.succeed)
    // The first delete removed 3301 from what the server will accept, so repeating it is an error
    // rather than a second success.
    const again = await classMomentService.deleteDynamic(3301)
    expect([again.viewState, again.message]).toEqual([ViewState.error, '动态不存在或已删除'])
  })

  it('posts a moment that leads the feed; a temporary class answers no record', async () => {
    signInForTests()
    // The two id lists name the same pupils in the same order, 7001 with 9001 and 7002 with 9002.
    // The default media form is not a video, so the request leaves it out.
    const post = {
      schoolStudentIdList: [7001, 7002],
      imageList: [],
      courseId: 301,
      rankList: [new RankItem({ childIdList: [9001, 9002], schoolStudentIdList: [7001, 7002], rank: 2 })],
      content: '今天的托管',
      multimediaForm: new MultimediaFrom(),
      childIdList: [9001, 9002],
    }
    const res = await classMomentService.postBatchNew(post)
    expect(res.data?.childModelList?.map((c) => c.name)).toEqual(['陈思远', '林语桐'])
    // Compared with the id just returned instead of a fixed number, because the store gives out
    // the new id.
    expect(ids(await momentFeedService.getClassroomDynamicsList(1, '1', null))?.[0]).toBe(res.data?.id)
    // Course 7701 succeeds without a record. The `recordOrNone` reading allows that, so callers
    // must judge a post by its state and not by whether data is present.
    const reviewed = await classMomentService.postBatchNew({ ...post, courseId: 7701 })
    expect([reviewed.viewState, reviewed.data]).toEqual([ViewState.succeed, undefined])
    const refused = await classMomentService.postBatchNew({ ...post, schoolStudentIdList: [] })
    expect([refused.viewState, refused.message]).toEqual([ViewState.error, '请选择可见学生'])
  })

  it('quick comments are created without an id, changed with one and deleted by ids', async () => {
    signInForTests()
    // This first save sends no id and therefore creates an entry, which the list below shows as
    // 100. The next one changes 41 in place, and the delete takes away 42 and 43, leaving 41 and
    // 100 in that order.
    expect((await classMomentService.saveQuickComment('今天进步很大', 10086)).message).toBe('请求成功')
    expect((await classMomentService.saveQuickComment('按时完成作业', 10086, { id: 41 })).viewState).toBe(
      ViewState.succeed,
    )
    expect((await classMomentService.deleteQuickComment([42, 43])).viewState).toBe(ViewState.succeed)
    expect(contents()).toEqual([
      [41, '按时完成作业'],
      [100, '今天进步很大'],
    ])
    // Text made only of spaces counts as empty, and the refusal still reaches the caller as a
    // message.
    const empty = await classMomentService.saveQuickComment('  ', 10086)
    expect([empty.viewState, empty.message]).toEqual([ViewState.error, '评语内容不能为空'])
  })

  it('pages the system templates 20 at a time', async () => {
    signInForTests()
    const first = await classMomentService.getQuickComment(-1, 1)
    const second = await classMomentService.getQuickComment(-1, 2)
    // The total counts all 23 templates on either page, while the list holds only that page's
    // share: 20, then 3.
    expect([first.data?.list?.length, second.data?.list?.length, first.data?.total]).toEqual([20, 3, 23])
  })
})

describe('like and comment answers without a record', () => {
  // An array counts as no object here, just like null, true or a text. In each case the like is
  // built from the signed-in teacher and its id stays null.
  it.each([null, true, 'ok', [1]])("a like answered with %j is the teacher's own like", async (result) => {
    signInForTests()
    answerWith('/children-daily/:id/teacher/like', result)
    const res = await classMomentService.likeDynamic(3314)
    expect(likeJson(res.data!)).toMatchObject({ id: null, userId: 10086, userName: '周静' })
  })

  it('a like answered without a teacher entry has neither id nor name', async () => {
    signInForTests()
    // Has to follow the sign-in, which supplies the teacher entry removed here. Without a first
    // teacher both fields fall back to null.
    UserData._getInstance().teacherList = []
    answerWith('/children-daily/:id/teacher/like', null)
    expect(likeJson((await classMomentService.likeDynamic(3314)).data!)).toMatchObject({
      userId: null,
      userName: null,
    })
  })

  // The three cases follow the fallback: 7 is no object, so the sent comment stands with a null
  // id; a null or absent field is filled from what was sent; fields the answer does carry win,
  // even when they name another author.
  it.each([
    ['no object', 7, { id: null, content: '好', userId: 10086, userName: '周静', refUserName: '吴老师' }],
    [
      'an object missing the texts',
      { id: 62100, userName: null },
      { id: 62100, content: '好', userId: 10086, userName: '周静', refUserName: '吴老师' },
    ],
    [
      'an object of its own',
      { id: 62101, content: '好!', userId: 1, userName: '甲', refUserName: '乙' },
      { id: 62101, content: '好!', userId: 1, userName: '甲', refUserName: '乙' },
    ],
  ])('a reply answered with %s', async (_name, result, expected) => {
    signInForTests()
    answerWith('/children-daily/:id/teacher/comment', result)
    const res = await classMomentService.commentDynamic({
      content: '好',
      dailyId: 3313,
      parentId: 62000,
      refUserId: '10090',
      refUserName: '吴老师',
    })
    expect(commentJson(res.data!)).toMatchObject(expected)
  })

  it('a comment on the moment answered with no object names no one replied to', async () => {
    signInForTests()
    answerWith('/children-daily/:id/teacher/comment', null)
    const res = await classMomentService.commentUserDynamic('好', 3313)
    // The name stays null because a comment on the moment itself is read without the reply
    // fallback.
    expect(commentJson(res.data!)).toMatchObject({
      id: null,
      content: '好',
      refUserName: null,
      userName: '周静',
    })
  })

  it('a comment answer with a wrong type fails', async () => {
    signInForTests()
    // The id is text where a number is expected. The answer is an object, so the sent comment does
    // not stand in for it, and the failed read becomes an error.
    answerWith('/children-daily/:id/teacher/comment', { id: '62100' })
    const res = await classMomentService.commentUserDynamic('好', 3313)
    expect(res.viewState).toBe(ViewState.error)
    expect(res.message).toMatch(/^未知异常: /)
  })
})

const rows: Row[] = [
  {
    name: 'deleteDynamic',
    call: () => classMomentService.deleteDynamic(3301),
    at: 'DELETE /children-daily/3301',
    ...noResult,
  },
  {
    name: 'saveQuickComment (new)',
    // The null id must travel in the body, as it marks a new comment. The answer's id 41 is not
    // read, since this endpoint reports only its state.
    call: () => classMomentService.saveQuickComment('今天表现很棒', 10086),
    at: 'POST /child-daily-template/',
    body: { ownerUserId: 10086, content: '今天表现很棒', id: null },
    loading: true,
    result: { id: 41 },
    ...reads(none, undefined),
    message: 'fixed',
  },
  {
    name: 'saveQuickComment (change)',
    call: () => classMomentService.saveQuickComment('坐姿端正', 10086, { id: 41 }),
    at: 'POST /child-daily-template/',
    body: { ownerUserId: 10086, content: '坐姿端正', id: 41 },
    loading: true,
    ...noResult,
    message: 'fixed',
  },
  {
    name: 'deleteQuickComment',
    // Although this is a PUT, the ids go into the query, as one pair for each id.
    call: () => classMomentService.deleteQuickComment([41, 42]),
    at: 'PUT /child-daily-template/delete',
    query: [['ids', '41'], ['ids', '42'], RT],
    loading: true,
    ...noResult,
    message: 'fixed',
  },
  {
    name: 'getClassroomDynamicsList (first page)',
    // A null cursor leaves `lastDailyId` out of the query altogether.
    call: () => momentFeedService.getClassroomDynamicsList(1, '1', null),
    at: 'GET /children-daily/sender/up/v2',
    query: [['page', '1'], ['pageSize', '10'], ['buzzType', '1'], ['dailyType', '2'], RT],
    result: { list: [{ id: 3314 }], maxConutRows: 14 },
    ...reads(field('maxConutRows'), 14),
    failure: 'stateOnly',
  },
  {
    name: 'getClassroomDynamicsList (a later page of every kind)',
    // An empty kind leaves `buzzType` out, and the cursor comes after `dailyType`.
    call: () => momentFeedService.getClassroomDynamicsList(2, '', '3305'),
    at: 'GET /children-daily/sender/up/v2',
    query: [['page', '2'], ['pageSize', '10'], ['dailyType', '2'], ['lastDailyId', '3305'], RT],
    result: { list: [] },
    ...reads(field('list'), []),
    failure: 'stateOnly',
  },
  {
    name: 'getChildCircleDetail',
    call: () => classMomentService.getChildCircleDetail(3314),
    at: 'GET /children-daily/3314',
    result: { id: 3314, content: '今天的作业' },
    ...reads(field('content'), '今天的作业'),
    failure: 'stateOnly',
  },
  {
    name: 'likeDynamic',
    call: () => classMomentService.likeDynamic(3314),
    at: 'POST /children-daily/3314/teacher/like',
    result: { id: 61001, userId: 10086, userName: '周静' },
    ...reads(field('id'), 61001),
  },
  {
    name: 'commentUserDynamic',
    call: () => classMomentService.commentUserDynamic('孩子们真棒', 3314),
    at: 'POST /children-daily/3314/teacher/comment',
    body: { content: '孩子们真棒', userId: 10086, userName: '周静' },
    result: { id: 62010, content: '孩子们真棒' },
    ...reads(field('id'), 62010),
  },
  {
    name: 'commentDynamic',
    // `dailyId` goes into the path and not the body. The answer holds only an id, so the name read
    // back is the one that was sent.
    call: () =>
      classMomentService.commentDynamic({
        content: '谢谢',
        dailyId: 3313,
        parentId: 62001,
        refUserId: '8001',
        refUserName: '陈思远妈妈',
      }),
    at: 'POST /children-daily/3313/teacher/comment',
    body: {
      content: '谢谢',
      userId: 10086,
      userName: '周静',
      parentId: 62001,
      refUserId: '8001',
      refUserName: '陈思远妈妈',
    },
    result: { id: 62011 },
    ...reads(field('refUserName'), '陈思远妈妈'),
  },
  {
    name: 'postBatchNew',
    // `imageFlag` and `courseType` are constants added by the service. The rank item writes its
    // unset fields as null, and no media form is sent because it is not a video.
    call: () =>
      classMomentService.postBatchNew({
        schoolStudentIdList: [7001],
        imageList: [{ childIdList: [], link: 'p.png', width: 720, height: 1280, schoolStudentIdList: [] }],
        courseId: 301,
        rankList: [new RankItem({ childIdList: [9001], schoolStudentIdList: [7001], rank: 2 })],
        content: '今天',
        multimediaForm: new MultimediaFrom(),
        childIdList: [9001],
      }),
    at: 'POST /children-daily/school-batch/v3',
    body: {
      schoolStudentIdList: [7001],
      imageList: [{ childIdList: [], link: 'p.png', width: 720, height: 1280, schoolStudentIdList: [] }],
      courseId: 301,
      imageFlag: 0,
      rankList: [
        { childIdList: [9001], schoolStudentIdList: [7001], rank: 2, statusDes: null, rankContent: null },
      ],
      content: '今天',
      courseType: 1,
      childIdList: [9001],
    },
    result: { id: 3315 },
    ...reads(field('id'), 3315),
  },
  {
    name: 'getQuickComment',
    call: () => classMomentService.getQuickComment(-1, 2),
    at: 'GET /child-daily-template/',
    query: [['ownerUserId', '-1'], ['page', '2'], ['pageSize', '20'], RT],
    result: { list: [{ id: 21, content: '今天' }], total: 23 },
    ...reads(field('total'), 23),
    message: 'fixed',
  },
  {
    name: 'getLevelTemplate',
    // The level is part of the path; the single page of 1000 is set by the service, not the
    // caller.
    call: () => classMomentService.getLevelTemplate(3),
    at: 'GET /course-daily-template/load/3',
    query: [['page', '1'], ['pageSize', '1000'], RT],
    loading: true,
    result: { list: ['专注认真'] },
    ...reads(field('list'), ['专注认真']),
    message: 'fixed',
  },
  {
    name: 'listAllImageByGroupId',
    call: () => classMomentService.listAllImageByGroupId(5, 1, 21),
    at: 'GET /image/material/library/listAllImageByGroupId',
    query: [['groupId', '5'], ['page', '1'], ['pageSize', '21'], RT],
    loading: true,
    result: { list: [{ id: 1, name: '笑脸', image: 'https://img.example.com/m/1.png' }], total: 1 },
    ...reads((d) => (d as { list: Array<{ name: string }> }).list.map((m) => m.name), ['笑脸']),
  },
]

describeOperations(rows)
