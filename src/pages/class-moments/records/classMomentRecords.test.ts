/*
 * Checks how the class-moment records turn JSON into objects and back. One moment with a sender
 * inside feeds the strict readers, and each failing case spreads it and spoils a single key, so a
 * JsonReadError can be traced to that key. The objects then go through the separate writers, where
 * key order is checked as well as presence. The template records are read the lenient way, with a
 * wrong type ending as null or a default. The last test pins how the parts of a post are written.
 */
import { describe, expect, it } from 'vitest'
import { JsonReadError } from '@/common/json/asT'
import { MultimediaFrom, RankItem } from './DailyIssueModel'
import {
  CommentModelList,
  DynamicFeedbackListModel,
  DynamicFeedbackModel,
  MultimediaModelBean,
  SenderModel,
} from './DynamicFeedbackModel'
import { commentJson, momentJson, momentPageJson, senderJson } from './momentRecordJson'
import { QuickCopyModel } from './QuickCopyModel'
import { SelectTemplateModel } from './SelectTemplateModel'
import { ListAllImageByGroupId } from './CommentsModel'

/**
 * The title and the user name hold different texts, so a reader that swapped the two would fail
 * the title check below.
 */
const sender = {
  courseId: 301,
  courseName: '课后托管',
  logo: 'https://img.example.com/teacher/2001.png',
  schoolId: 101,
  schoolName: '云栖实验小学',
  userId: 10086,
  userName: '周静',
  title: '周星老师',
  userPhone: null,
}

/**
 * Keys such as isLike, isTop and status are absent on purpose of no case: reading this moment
 * without an error shows that the strict readers accept a missing key. Cases spread it into a new
 * object instead of changing it, because the tests share it.
 */
const moment = {
  buzzType: 1,
  childModelList: [{ childId: 9001, name: '陈思远' }],
  commentModelList: [{ content: '好', id: 1, userId: 10090, userName: '吴老师', refUserName: null }],
  content: '今天的作业',
  dateCreated: 1741596000000,
  id: 3314,
  imgModelList: [{ height: 600, link: 'https://img.example.com/a.png', width: 800 }],
  likeModelList: [{ userId: 10090, userName: '吴老师' }],
  multimediaModelList: [{ link: 'v.mp4', type: 1, coverUrl: 'c.png', videoDuration: '00:32' }],
  rankLevel: 3,
  senderModel: sender,
}

describe('class-moment records read strictly', () => {
  it('read a full moment with every nested record', () => {
    const m = DynamicFeedbackListModel.fromJson(moment)
    expect(m.id).toBe(3314)
    expect(m.senderModel?.title).toBe('周星老师')
    expect(m.childModelList?.[0]?.name).toBe('陈思远')
    expect(m.imgModelList?.[0]?.width).toBe(800)
    expect(m.likeModelList.map((l) => l.userName)).toEqual(['吴老师'])
    expect(m.commentModelList[0]?.refUserName).toBeNull()
    expect(m.multimediaModelList?.[0]?.videoDuration).toBe('00:32')
  })

  // Each row replaces one key of the good moment. The null element matters most when comparing
  // readers: a strict list fails on it, while the template lists further down skip it.
  it.each([
    ['an int key holding a numeric text', { ...moment, id: '3314' }],
    ['an int key holding a fraction', { ...moment, rankLevel: 2.5 }],
    ['a text key holding a number', { ...moment, content: 12 }],
    ['a bool key holding a number', { ...moment, isLike: 1 }],
    ['a list key holding an object', { ...moment, imgModelList: { link: 'a' } }],
    ['a null list element', { ...moment, likeModelList: [null] }],
    ['a list element that is a text', { ...moment, childModelList: ['陈思远'] }],
    ['a nested record that is a list', { ...moment, senderModel: [sender] }],
    ['a wrong type deep inside', { ...moment, commentModelList: [{ userId: '10090' }] }],
  ])('fail on %s', (_name, json) => {
    // The call sits in an arrow function so that the error is thrown inside the matcher. In the
    // deepest row the text '10090' fails in the comment's own reader, and the error must pass
    // through the list and the moment unswallowed.
    expect(() => DynamicFeedbackListModel.fromJson(json)).toThrow(JsonReadError)
  })

  // In JavaScript 2.0 and 2 are the same number, so the int reader has to accept it. The video
  // type is read as a plain number, which is why 1.5 passes there while a rankLevel of 2.5 fails
  // above.
  it('take whole numbers for ints and any number for the video type (JSON.parse cannot tell 2 from 2.0)', () => {
    const m = DynamicFeedbackListModel.fromJson({ ...moment, rankLevel: 2.0 })
    expect(m.rankLevel).toBe(2)
    expect(MultimediaModelBean.fromJson({ type: 1.5 }).type).toBe(1.5)
  })

  it('give empty like and comment lists, and null for the other absent lists, leaving them out when written', () => {
    // The like list is absent and the comment list is null; both must end as an empty list.
    const m = DynamicFeedbackListModel.fromJson({ id: 1, commentModelList: null })
    expect([m.likeModelList, m.commentModelList, m.imgModelList, m.childModelList]).toEqual([
      [],
      [],
      null,
      null,
    ])
    const json = momentJson(m)
    // Only null lists are left out on writing, so an empty one still appears as [].
    expect(json.likeModelList).toEqual([])
    expect(json.commentModelList).toEqual([])
    expect(Object.keys(json)).not.toContain('imgModelList')
    expect(Object.keys(json)).not.toContain('multimediaModelList')
    expect(Object.keys(json)).not.toContain('senderModel')
  })

  it('write the keys in their record order, the sender with "title" before "userName"', () => {
    const m = DynamicFeedbackListModel.fromJson(moment)
    // Comparing arrays of keys makes the order count, which toEqual on the objects would ignore.
    // The fixture has no isLike or liveRoomId, yet both are expected, since plain values are
    // written even when null.
    expect(Object.keys(momentJson(m))).toEqual([
      'buzzType',
      'childModelList',
      'commentModelList',
      'content',
      'dateCreated',
      'id',
      'imgModelList',
      'isLike',
      'isTop',
      'lastUpdated',
      'likeModelList',
      'multimediaModelList',
      'rankLevel',
      'senderModel',
      'status',
      'type',
      'jumpUrlLogo',
      'jumpUrlTitle',
      'rankContent',
      'liveRoomId',
    ])
    // The fixture lists "userName" before "title", so the order seen here comes from the writer
    // and not from the input.
    expect(Object.keys(senderJson(SenderModel.fromJson(sender)))).toEqual([
      'courseId',
      'courseName',
      'logo',
      'schoolId',
      'schoolName',
      'userId',
      'title',
      'userName',
      'userPhone',
    ])
    // A record with nothing set still writes all its keys.
    expect(Object.keys(commentJson(new CommentModelList()))).toEqual([
      'content',
      'dateCreated',
      'id',
      'lastUpdated',
      'status',
      'userId',
      'refUserName',
      'userName',
    ])
  })

  // Unlike the like and comment lists of a moment, the page's list has no empty default, so null
  // and [] stay distinct.
  it('read a page: a null list stays null, an empty list stays empty, the carried keys round-trip', () => {
    expect(DynamicFeedbackModel.fromJson({ list: null }).list).toBeNull()
    expect(DynamicFeedbackModel.fromJson({ list: [] }).list).toEqual([])
    const page = DynamicFeedbackModel.fromJson({ maxConutRows: 14, total: 14, status: true, list: [moment] })
    expect(momentPageJson(page)).toMatchObject({ maxConutRows: 14, total: 14, status: true })
    expect(Object.keys(momentPageJson(page))).toEqual([
      'classId',
      'currentPage',
      'endIndex',
      'list',
      'maxConutRows',
      'pageMethod',
      'pageCount',
      'startIndex',
      'total',
      'pages',
      'totalRow',
      'status',
    ])
    // The page's status is a boolean, whereas the status of a moment is an int; the text 'true' is
    // not converted.
    expect(() => DynamicFeedbackModel.fromJson({ status: 'true' })).toThrow(JsonReadError)
  })
})

describe('template and post records', () => {
  it('read templates leniently: wrong types give null, null elements are skipped', () => {
    // The ids '1' and '3' as texts are not parsed: the first template keeps its content with a
    // null id, and the total becomes null. The null element vanishes, so three elements give two
    // templates.
    const page = QuickCopyModel.fromJson({ list: [{ id: '1', content: 'a' }, null, { id: 2 }], total: '3' })
    expect(page.list?.map((t) => [t.id, t.content])).toEqual([
      [null, 'a'],
      [2, null],
    ])
    expect(page.total).toBeNull()
    expect(QuickCopyModel.fromJson({ list: 'x' }).list).toBeNull()
    expect(Object.keys(page.toJson())).toEqual(['total', 'page', 'pageSize', 'list', 'pageCount'])
  })

  it('read level templates as they came, and an absent meme page as no pictures', () => {
    // The elements are not converted, so the number 3 stays a number. The fraction 2.5 is no int
    // and falls back to the default 0.
    expect(SelectTemplateModel.fromJson({ list: ['a', null, 3], total: 2.5 })).toMatchObject({
      list: ['a', 3],
      total: 0,
    })
    expect(SelectTemplateModel.fromJson({}).list).toEqual([])
    // Null counts as an empty page, but any other value that is no object, such as 7, still fails.
    expect(ListAllImageByGroupId.fromJson(null).list).toEqual([])
    expect(() => ListAllImageByGroupId.fromJson(7)).toThrow(JsonReadError)
  })

  it('write a rank group and a video part in their orders', () => {
    const rank = new RankItem({
      childIdList: [9001],
      schoolStudentIdList: [7001],
      rank: 3,
      rankContent: '好',
    })
    // The exact string pins the key order and shows that an unset statusDes is written as null,
    // not dropped.
    expect(JSON.stringify(rank.toJson())).toBe(
      '{"childIdList":[9001],"schoolStudentIdList":[7001],"rank":3,"statusDes":null,"rankContent":"好"}',
    )
    expect(String(rank)).toBe(JSON.stringify(rank.toJson()))
    const video = new MultimediaFrom({ multimediaUrl: 'v', coverUrl: 'c', videoDuration: '1' })
    expect(Object.keys(video.toJson())).toEqual(['multimediaUrl', 'coverUrl', 'videoDuration'])
    // An empty address means there is no video.
    expect([video.isVideo, new MultimediaFrom({ multimediaUrl: '' }).isVideo]).toEqual([true, false])
  })
})
