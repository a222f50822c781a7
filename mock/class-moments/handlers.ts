/*
 * Answers the class-moment requests of the demo server: its pictures, the paged feed, likes,
 * comments, deletion, posting and the comment templates. The handlers check their input first and
 * then read or change classMomentStore, so what one request changes is seen by the next until the
 * store is reset. Texts starting with "/demo-media/" stay short in the store; serverBase and
 * withMedia turn them into full addresses only in the copy that is answered. Paging goes by moment
 * id, so the feed has to stay ordered newest first with ids falling.
 */
import { http, HttpResponse } from 'msw'
import { demoNow } from '../demoDay'
import { fail, ok } from '../envelope'
import { demoPictures, levelTemplates, TEACHER_USER, unreadableMoment } from './fixtures'
import { demo } from '../route'
import { classMomentStore, findMoment, removeMoment, signInRecords } from './store'
import { schoolStudent } from '../shared/store/students'
import { studentLogo } from '../shared/fixtures/students'

// The temporary class's posts wait for the school's review: the server takes them and answers no record.
const REVIEWED_CLASS_ID = 7701
const MAX_CONTENT = 500

/**
 * Reads an integer from a query text or a JSON value: "12" and 12 both give 12, while "1.5",
 * "abc", a blank text and a missing value give null. The blank check is needed because Number("")
 * is 0, which would pass as a real number.
 */
const intOf = (value: unknown): number | null => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof n === 'number' && Number.isInteger(n) ? n : null
}

/**
 * An empty list passes, so a caller that needs at least one entry checks the length itself. Digits
 * sent as text are refused.
 */
const isIntList = (v: unknown): v is number[] => Array.isArray(v) && v.every((n) => Number.isInteger(n))

// Where the dev and preview servers mount the demo server (vite.config.ts); the mount strips it from the path.
const MOUNT = '/demo-api'

/** The address prefix of the server that was asked: what stands before the endpoint's own path. */
function serverBase(url: URL, endpoint: string): string {
  // For "/demo-api/children-daily/5" the endpoint stands at 9 and the prefix is "/demo-api"; for
  // "/children-daily/5" it stands at 0 and the prefix is empty.
  const at = url.pathname.indexOf(endpoint)
  const prefix = at > 0 ? url.pathname.slice(0, at) : ''
  // The mount is put back when it was stripped on the way here and left alone when still present,
  // so it is not doubled. A prefix "/x" becomes "/demo-api/x".
  return url.origin + (prefix.startsWith(MOUNT) ? prefix : MOUNT + prefix)
}

/** A copy of `value` whose "/demo-media/…" texts are full addresses on that server. */
function withMedia<T>(value: T, base: string): T {
  // The JSON round trip reaches texts at any depth and builds a new value, so the stored moment
  // never takes on the address of the server that happened to be asked. It also drops fields that
  // are undefined.
  return JSON.parse(
    JSON.stringify(value, (_k, v: unknown) =>
      typeof v === 'string' && v.startsWith('/demo-media/') ? base + v : v,
    ),
  ) as T
}

function pictureSvg(name: string): string | null {
  const p = demoPictures.find((d) => d.name === name)
  if (!p) return null
  // The caption scales with the shorter side: a picture of 1200 by 600 gets a font size of 100.
  const size = Math.round(Math.min(p.width, p.height) / 6)
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${p.width}" height="${p.height}" ` +
    `viewBox="0 0 ${p.width} ${p.height}"><rect width="100%" height="100%" fill="${p.colour}"/>` +
    `<text x="50%" y="50%" font-size="${size}" text-anchor="middle" dominant-baseline="middle" ` +
    `fill="#ffffff" font-family="sans-serif">${p.caption}</text></svg>`
  )
}

/**
 * An empty list still counts as one page, and 21 entries at 10 a page make 3. The caller must have
 * made sure that pageSize is at least 1, as the division relies on it.
 */
const page = (total: number, pageNo: number, pageSize: number) => ({
  total,
  page: pageNo,
  pageSize,
  pageCount: Math.max(1, Math.ceil(total / pageSize)),
})

export const classMomentHandlers = [
  // The demo's pictures are no API endpoint: no envelope, no sign-in.
  http.get('*/demo-media/pictures/:file', ({ params }) => {
    // The ending is cut off before the lookup, so a picture is found by its bare name or with
    // ".svg" behind it.
    const svg = pictureSvg(String(params.file).replace(/\.svg$/, ''))
    if (svg === null) return new HttpResponse(null, { status: 404 })
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } })
  }),

  demo.get('/children-daily/sender/up/v2', ({ query, url }) => {
    const pageNo = intOf(query.get('page'))
    const pageSize = intOf(query.get('pageSize'))
    // intOf gives null for a missing parameter, so both numbers are required, not merely checked
    // when present.
    if (pageNo === null || pageNo < 1 || pageSize === null || pageSize < 1) return fail(400, '分页参数错误')
    if (query.get('dailyType') !== '2') return fail(400, 'dailyType错误')
    const buzzType = query.get('buzzType')
    if (buzzType !== null && buzzType !== '1' && buzzType !== '4') return fail(400, 'buzzType错误')
    const cursorText = query.get('lastDailyId')
    const cursor = cursorText === null ? null : intOf(cursorText)
    if (cursorText !== null && cursor === null) return fail(400, 'lastDailyId错误')
    // The cursor is what moves the list on; the page number selects no rows and is only echoed as
    // currentPage. A later page without a cursor would repeat the first one, so it is refused.
    if (pageNo > 1 && cursor === null) return fail(400, '缺少lastDailyId')
    const { feed } = classMomentStore
    const signIns = signInRecords()
    // Without a buzzType both lists are merged into a new array and sorted by id, since joining
    // them end to end would break the falling order the cursor relies on. Sorting the new array
    // leaves the store's own order alone.
    const all =
      buzzType === '1' ? feed : buzzType === '4' ? signIns : [...feed, ...signIns].sort((a, b) => b.id - a.id)
    // Lists run newest first and ids grow with time: the page after the cursor holds the older ids.
    const rest = cursor === null ? all : all.filter((m) => m.id < cursor)
    const list = rest.slice(0, pageSize)
    // Counts the moments up to and including the cursor. With 25 in all and 15 older than the
    // cursor, start is 10, and a page of 10 ends at 20.
    const start = all.length - rest.length
    return ok(
      withMedia(
        {
          classId: null,
          currentPage: pageNo,
          endIndex: start + list.length,
          list,
          maxConutRows: all.length,
          pageMethod: 0,
          pageCount: Math.ceil(all.length / pageSize),
          startIndex: start,
          total: all.length,
          pages: Math.ceil(all.length / pageSize),
          totalRow: all.length,
          status: true,
        },
        serverBase(url, '/children-daily'),
      ),
    )
  }),

  demo.get('/children-daily/:dailyId', ({ params, url }) => {
    const id = intOf(params.dailyId)
    const base = serverBase(url, '/children-daily')
    // Answered straight from the fixture, before the store is asked for the id.
    if (id === unreadableMoment.id) return ok(withMedia(unreadableMoment, base))
    const m = id === null ? undefined : findMoment(id)
    return m ? ok(withMedia(m, base)) : fail(500, '动态不存在或已删除')
  }),

  // The server answers a like without a record; the client names the like after the teacher.
  demo.post('/children-daily/:dailyId/teacher/like', ({ params }) => {
    const m = findMoment(intOf(params.dailyId) ?? -1)
    if (!m) return fail(500, '动态不存在或已删除')
    // This is the stored moment's own array, so the push below is what saves the like.
    const likes = m.likeModelList as Array<Record<string, unknown>>
    // A teacher can like a moment once; a second request is refused and does not take the like
    // back.
    if (likes.some((l) => l.userId === TEACHER_USER.userId)) return fail(500, '您已经赞过此条动态了')
    const at = demoNow()
    likes.push({
      dateCreated: at,
      id: classMomentStore.nextLikeId++,
      lastUpdated: at,
      status: 1,
      userId: TEACHER_USER.userId,
      userName: TEACHER_USER.userName,
    })
    return ok(null, '点赞成功')
  }),

  demo.post('/children-daily/:dailyId/teacher/comment', ({ params, body }) => {
    const m = findMoment(intOf(params.dailyId) ?? -1)
    if (!m) return fail(500, '动态不存在或已删除')
    const b = (body ?? {}) as Record<string, unknown>
    // Content that is no text counts as empty and is refused. Trimming serves only the blank
    // check: the length is measured on the text as sent, exactly 500 characters pass, and the
    // spaces around it are stored too.
    const content = typeof b.content === 'string' ? b.content : ''
    if (content.trim() === '') return fail(500, '评论内容不能为空')
    if (content.length > MAX_CONTENT) return fail(500, '评论内容过长')
    if (b.userId !== TEACHER_USER.userId) return fail(500, '评论人信息有误')
    const comments = m.commentModelList as Array<Record<string, unknown>>
    let refUserName: string | null = null
    // The presence of the key makes this a reply, even when its value is null. The parent must
    // then be among this moment's own comments.
    if ('parentId' in b) {
      const parent = comments.find((c) => c.id === b.parentId)
      if (!parent) return fail(500, '回复的评论不存在')
      // The replied-to user's id has to arrive as text: the parent's id is turned into text for
      // the comparison, and a number with the same digits is refused.
      if (typeof b.refUserId !== 'string' || b.refUserId !== String(parent.userId))
        return fail(500, '回复对象有误')
      refUserName = typeof b.refUserName === 'string' ? b.refUserName : null
    }
    const at = demoNow()
    const added = {
      content,
      dateCreated: at,
      id: classMomentStore.nextReplyId++,
      lastUpdated: at,
      status: 1,
      userId: TEACHER_USER.userId,
      refUserName,
      userName: TEACHER_USER.userName,
    }
    comments.push(added)
    return ok(added, '评论成功')
  }),

  demo.delete('/children-daily/:dailyId', ({ params }) => {
    const id = intOf(params.dailyId)
    const m = id === null ? undefined : findMoment(id)
    // The null check on id is repeated so that the compiler accepts it as a number for
    // removeMoment.
    if (!m || id === null) return fail(500, '动态不存在或已删除')
    // A moment without a sender gives undefined here, which differs from the teacher's id, so it
    // cannot be deleted.
    const by = (m.senderModel as Record<string, unknown> | null)?.userId
    if (by !== TEACHER_USER.userId) return fail(500, '只能删除自己发布的动态')
    removeMoment(id)
    return ok(null, '删除成功')
  }),

  demo.post('/children-daily/school-batch/v3', ({ body, url }) => {
    const b = (body ?? {}) as Record<string, unknown>
    const courseId = intOf(b.courseId)
    if (courseId === null) return fail(500, '课程ID不能为空')
    if (!isIntList(b.schoolStudentIdList) || b.schoolStudentIdList.length === 0)
      return fail(500, '请选择可见学生')
    if (typeof b.content !== 'string' || b.content === '') return fail(500, '请输入文案')
    if (b.content.length > MAX_CONTENT) return fail(500, '文案不能超过500字')
    if (!Array.isArray(b.imageList) || !Array.isArray(b.rankList) || !isIntList(b.childIdList))
      return fail(400, '参数格式错误')
    // Comes after the input checks, so a faulty post is refused for this class too, and before any
    // id is taken, so nothing enters the feed.
    if (courseId === REVIEWED_CLASS_ID) return ok(null, '发布成功，审核后展示')
    const at = demoNow()
    // Ids without a known student drop out silently; the post goes through with those that remain.
    const students = b.schoolStudentIdList.map((id) => schoolStudent(id)).filter((s) => s !== undefined)
    // The default group (every student "良好" without a comment) is a post without evaluation; otherwise the
    // first group that was rated or commented on is the card's evaluation.
    const ranks = (b.rankList as Array<Record<string, unknown>>).filter(
      (r) => intOf(r.rank) !== 2 || (typeof r.rankContent === 'string' && r.rankContent !== ''),
    )
    const video = b.multimediaForm as Record<string, unknown> | undefined
    // The evaluation comes from the first group left in ranks, or is level 0 with a null text when
    // none is left. Each child entry's id is the student id times ten, so 7001 gives 70010, the
    // same scale onTheRoll divides back for sign-in records.
    const created = {
      buzzType: 1,
      childModelList: students.map((s) => ({
        childId: s.childId,
        dateCreated: at,
        id: s.id * 10,
        lastUpdated: at,
        logo: studentLogo(s),
        name: s.name,
        status: 1,
      })),
      commentModelList: [],
      content: b.content,
      dateCreated: at,
      id: classMomentStore.nextMomentId++,
      imgModelList: (b.imageList as Array<Record<string, unknown>>).map((i) => ({
        height: i.height,
        link: i.link,
        width: i.width,
      })),
      isLike: false,
      isTop: 0,
      lastUpdated: at,
      likeModelList: [],
      multimediaModelList: video
        ? [
            {
              link: video.multimediaUrl,
              type: 1,
              coverUrl: video.coverUrl,
              videoDuration: video.videoDuration,
            },
          ]
        : [],
      rankLevel: ranks.length > 0 ? intOf(ranks[0]!.rank) : 0,
      senderModel: {
        courseId,
        courseName: '课后托管',
        logo: TEACHER_USER.logo,
        schoolId: 101,
        schoolName: '云栖实验小学',
        userId: TEACHER_USER.userId,
        userName: TEACHER_USER.userName,
        title: null,
        userPhone: null,
      },
      status: 1,
      type: 1,
      jumpUrlLogo: null,
      jumpUrlTitle: null,
      rankContent:
        ranks.length > 0 && typeof ranks[0]!.rankContent === 'string' ? ranks[0]!.rankContent : null,
      liveRoomId: null,
    }
    // The new id is the counter's next one and the post goes to the front, which keeps position
    // and id order in step. A push to the end would upset the cursor paging.
    classMomentStore.feed.unshift(created)
    return ok(withMedia(created, serverBase(url, '/children-daily')), '发布成功')
  }),

  demo.get('/child-daily-template/', ({ query }) => {
    const ownerUserId = intOf(query.get('ownerUserId'))
    const pageNo = intOf(query.get('page'))
    const pageSize = intOf(query.get('pageSize'))
    if (ownerUserId === null) return fail(400, '缺少ownerUserId')
    if (pageNo === null || pageNo < 1 || pageSize === null || pageSize < 1) return fail(400, '分页参数错误')
    // The owner -1 stands for the system templates; any other owner gets only the quick comments
    // saved under that id.
    const all =
      ownerUserId === -1
        ? classMomentStore.systemTemplates
        : classMomentStore.quickComments.filter((c) => c.ownerUserId === ownerUserId)
    // Page 2 at 10 a page takes entries 10 to 19, counted from 0; a page past the end gives an
    // empty list.
    const list = all.slice((pageNo - 1) * pageSize, pageNo * pageSize).map((c) => ({
      id: c.id,
      content: c.content,
      ownerUserId: c.ownerUserId,
      type: ownerUserId === -1 ? 0 : 1,
      buzzType: 1,
      status: 1,
      dateCreated: null,
      lastUpdated: null,
    }))
    return ok({ list, ...page(all.length, pageNo, pageSize) })
  }),

  demo.post('/child-daily-template/', ({ body }) => {
    const b = (body ?? {}) as Record<string, unknown>
    const ownerUserId = intOf(b.ownerUserId)
    const content = typeof b.content === 'string' ? b.content.trim() : ''
    if (ownerUserId === null) return fail(400, '缺少ownerUserId')
    if (content === '') return fail(500, '评语内容不能为空')
    // The key must be there even for a new comment: null creates one, a value edits that one. A
    // body that lacks it is refused and not taken for a new comment.
    if (!('id' in b)) return fail(400, '缺少id')
    if (b.id === null) {
      classMomentStore.quickComments.push({ id: classMomentStore.nextCommentId++, ownerUserId, content })
      return ok(null, '保存成功')
    }
    // Both id and owner must match, so nobody edits a comment kept under another owner. The entry
    // found is the stored object, and setting its content saves the change.
    const mine = classMomentStore.quickComments.find((c) => c.id === b.id && c.ownerUserId === ownerUserId)
    if (!mine) return fail(500, '评语不存在')
    mine.content = content
    return ok(null, '修改成功')
  }),

  demo.put('/child-daily-template/delete', ({ query }) => {
    // Ids come as repeated parameters, as in "ids=1&ids=2"; "ids=1,2" reads as null. One
    // unreadable id refuses the whole request, while an id that matches nothing is ignored.
    const ids = query.getAll('ids').map(intOf)
    if (ids.length === 0 || ids.some((id) => id === null)) return fail(400, '请选择要删除的评语')
    classMomentStore.quickComments = classMomentStore.quickComments.filter((c) => !ids.includes(c.id))
    return ok(null, '删除成功')
  }),

  demo.get('/course-daily-template/load/:level', ({ params, query }) => {
    const level = intOf(params.level)
    const texts = level === null ? undefined : levelTemplates[level]
    if (!texts) return fail(400, '评价等级错误')
    // Falls back to 10 when the size is missing or unreadable. Only the first page is served,
    // though total counts all texts of the level.
    const pageSize = intOf(query.get('pageSize')) ?? 10
    return ok({ list: texts.slice(0, pageSize), total: texts.length, page: 1, pageSize })
  }),
]
