/*
 * Exercises the evaluation's records and view models without rendering a page: parsing, the stars
 * and batch choice of step 1, the templates, photos and submission of step 2, and the lesson
 * list's answer to a finished evaluation. detailJson makes raw data, read() parses it, and a view
 * model is built around the result, so a test can act on the view model and look for the effect in
 * the shared record. Random draws come from scripted(), which makes the order of templates exact.
 */
import { QZToast } from '@/common/overlay/toast'
import { QualityCourseEvaluationDetailModel } from '../records/QualityCourseEvaluationDetailModel'
import { QualityCourseEvaluationListModel } from '../records/QualityCourseEvaluationListModel'
import { QualityCourseEvaluationStatusNotification } from '../qualityEvaluationEvents'
import { QZQualityCourseProvider } from './QZQualityCourseProvider'
import { QZQualityCourseStudentProvider } from './QZQualityCourseStudentProvider'
import { QZQualityEvaluationReporterVM } from './QZQualityEvaluationReporterVM'

/**
 * The text is made from the id, so T22 in an expectation means template 22; selected = 1 marks the
 * template from which a level starts.
 */
const tpl = (id: number, title: number, selected = 0) => ({
  id,
  reviewsTitleId: title,
  content: `T${id}`,
  selectedStatus: selected,
})

/** Titles with 1, 2, 3, 0 and 4 templates; the third title really has the id 3. */
function detailJson(students: Record<string, unknown>[], titles?: unknown[]) {
  // The null in the album is dropped by parsing, which is why later expectations see two photos.
  return {
    courseId: 301,
    courseTimetableId: 120101,
    timetableToQualityId: 9,
    courseQualityProductTimetableId: 5101,
    reviewsTitleModelList: titles ?? [
      { id: 1, reviewsLibraryModelList: [tpl(11, 1)] },
      { id: 2, reviewsLibraryModelList: [tpl(21, 2), tpl(22, 2, 1)] },
      { id: 3, reviewsLibraryModelList: [tpl(31, 3), tpl(32, 3), tpl(33, 3)] },
      { id: 4, reviewsLibraryModelList: [] },
      { id: 5, reviewsLibraryModelList: [tpl(51, 5), tpl(52, 5), tpl(53, 5), tpl(54, 5)] },
    ],
    signedInStudentModels: students,
    classAlbumList: ['https://a/1.jpg', null, 'https://a/2.jpg'],
  }
}

const read = (j: object) => QualityCourseEvaluationDetailModel.fromJson(j as Record<string, unknown>)

function stepOne(detail: QualityCourseEvaluationDetailModel) {
  const vm = new QZQualityCourseStudentProvider({
    courseId: 0,
    courseTimetableId: 0,
    courseQualityProductId: 0,
    courseQualityProductTimetableId: 0,
  })
  // The record is put in by hand in place of a loaded one.
  vm.model = detail
  return vm
}

/** A scripted random source: each call gives the next value. */
const scripted = (...values: number[]) => {
  const queue = [...values]
  return (max: number) => {
    // A script that has run dry throws as well, so scripted() without values proves that nothing
    // was drawn, and the retry loop in getRandomInt cannot run forever.
    const v = queue.shift()
    if (v === undefined || v >= max) throw new Error(`no scripted value below ${max}`)
    return v
  }
}

describe('the evaluation records', () => {
  it('a row without one of its four ids fails the page; no list reads as an empty page', () => {
    const row = {
      courseId: 1,
      courseTimetableId: 2,
      courseQualityProductId: 3,
      courseQualityProductTimetableId: 4,
    }
    expect(QualityCourseEvaluationListModel.fromJson({ list: 'x' }).list).toEqual([])
    expect(QualityCourseEvaluationListModel.fromJson({ list: [row] }).list[0]!.hasDone).toBe(false)
    // Ids are not converted: the string '1' fails just like a missing id.
    expect(() => QualityCourseEvaluationListModel.fromJson({ list: [{ ...row, courseId: '1' }] })).toThrow()
    expect(() => read({ classAlbumList: ['x', 2] })).toThrow()
  })

  it('stars follow the title given; a student without one has three stars, even when a title has the id 3', () => {
    const d = read(
      detailJson([
        { schoolStudentId: 1 },
        { schoolStudentId: 2, reviewsTitleId: 2 },
        { schoolStudentId: 3, reviewsTitleId: 3 },
      ]),
    )
    // Students 1 and 3 both show three stars, but only student 3 has a title behind them;
    // hasChoice tells the default from a real choice.
    expect(d.signedInStudentModels!.map((s) => [s.starCount, s.hasChoice])).toEqual([
      [3, false],
      [2, true],
      [3, true],
    ])
    // The edited comments are working state between the steps: one empty place per level at first,
    // and left out of the serialized record.
    expect(d.editedCommentList).toEqual([null, null, null, null, null])
    expect(Object.keys(d.toJson())).not.toContain('editedCommentList')
  })
})

describe('step 1: stars and the batch sheet', () => {
  it('only students without a level get the third title; a real title 3 stays, a chosen star keeps its title', () => {
    // Here the id 3 belongs to the second title and so means two stars, while the default is the
    // title in third position, with id 30. Looking up the default by the id 3 would give the first
    // student the wrong title.
    const d = read(
      detailJson(
        [{ schoolStudentId: 1 }, { schoolStudentId: 2, reviewsTitleId: 3 }, { schoolStudentId: 3 }],
        [
          { id: 10, reviewsLibraryModelList: [] },
          { id: 3, reviewsLibraryModelList: [] },
          { id: 30, reviewsLibraryModelList: [] },
        ],
      ),
    )
    const vm = stepOne(d)
    // The student's index comes first, then the stars: the third student gets one star, hence
    // title 10. checkDefaultStarId() then finds only the first student without a title.
    vm.giveStars(2, 1)
    vm.checkDefaultStarId()
    expect(d.signedInStudentModels!.map((s) => [s.reviewsTitleId, s.starCount])).toEqual([
      [30, 3],
      [3, 2],
      [10, 1],
    ])
  })

  it('stars and batch entries without a titled level change nothing; no third title leaves students at null', () => {
    // The second title has no id, so two stars have nothing to store, and four stars have no title
    // at all; only one star can be given.
    const d = read(detailJson([{ schoolStudentId: 1 }], [{ id: 10 }, { title: '无编号' }]))
    const vm = stepOne(d)
    vm.chooseBatch(0)
    expect(vm.batchTitle).toBe('全部')
    vm.giveStars(0, 2)
    vm.giveStars(0, 4)
    vm.chooseBatch(1)
    expect(vm.batchTitle).toBe('全部')
    expect(d.signedInStudentModels![0]!.reviewsTitleId).toBe(10)
    // The student already has this star from the batch choice, yet giving it by hand still takes
    // the batch caption back to 批量评价. The two refused calls above left the caption alone.
    vm.giveStars(0, 1)
    expect(vm.batchTitle).toBe('批量评价')
    const fresh = read(detailJson([{ schoolStudentId: 1 }], [{ id: 10 }]))
    stepOne(fresh).checkDefaultStarId()
    expect(fresh.signedInStudentModels![0]!.reviewsTitleId).toBeNull()
  })
})

describe('step 2: the learning report', () => {
  it('a first opening draws a template per level: one template stays, two alternate, "无" without any', () => {
    const d = read(detailJson([]))
    // Indexes 0 and 3 take no value: with one template or none, the used list [0] is already full.
    // The first three values go to indexes 1, 2 and 4 and give T22, T33 and T54; the last 1 is
    // left for a later switch.
    const vm = new QZQualityEvaluationReporterVM(d, true, scripted(1, 2, 3, 1))
    expect([0, 1, 2, 3, 4].map((k) => vm.comment(k))).toEqual(['T11', 'T22', 'T33', '无', 'T54'])
    // Drawn templates are stored in the record although the fields stay empty, so a later opening
    // finds them as the fields' texts.
    expect(d.editedCommentList).toEqual(['T11', 'T22', 'T33', '无', 'T54'])
    // Both positions of this level are used, so the switch starts a new cycle at position 0
    // without a draw; the one after it draws 1 again.
    vm.switchComment(1)
    expect(vm.comment(1)).toBe('T21')
    vm.switchComment(1)
    expect(vm.comment(1)).toBe('T22')
    vm.switchComment(3)
    expect(vm.comment(3)).toBe('无')
  })

  it('within a cycle every other template comes once, in random order; position 0 only opens the next cycle', () => {
    const d = read(detailJson([]))
    // 2 is drawn first at the opening; a draw of a used position is drawn again.
    const vm = new QZQualityEvaluationReporterVM(d, false, scripted(2, 0, 2, 1, 3))
    // Without a first opening the constructor draws nothing, and as no template of this level is
    // selected, it starts at position 0.
    expect(vm.comment(4)).toBe('T51')
    // The first switch takes 2 (T53). The second draws 0 and 2, both used, and then 1 (T52). The
    // third takes 3 (T54). Now all four positions are used, so the fourth returns to position 0
    // (T51) without a draw and resets the used list.
    const offered = [1, 2, 3, 4].map(() => {
      vm.switchComment(4)
      return vm.comment(4)
    })
    expect(offered).toEqual(['T53', 'T52', 'T54', 'T51'])
    expect(vm.usedIndexLists[4]).toEqual([0])
  })

  it('starts from selectedStatus and the kept comments on a later opening; typed text wins over the template', () => {
    const d = read(detailJson([{ schoolStudentId: 7, reviewsTitleId: 2 }]))
    d.editedCommentList = ['mine', null, 'T31', null, null]
    const vm = new QZQualityEvaluationReporterVM(d, false, scripted())
    expect(vm.texts).toEqual(['mine', '', 'T31', '', ''])
    // Template 22 has selectedStatus 1, so the level starts at position 1 and not at its first
    // template.
    expect(vm.comment(1)).toBe('T22')
    vm.editComment('typed', 4)
    const body = vm.buildSubmission()
    // Kept texts win over their templates (mine, T31), and an empty field sends the selected
    // template (T22). The level without templates sends its own id 4, its empty text and no
    // status. Text typed just now replaces T51 but keeps that template's title and status.
    expect(body.reviewsList.map((r) => [r.reviewsTitleId, r.content, r.selectedStatus])).toEqual([
      [1, 'mine', 0],
      [2, 'T22', 1],
      [3, 'T31', 0],
      [4, '', null],
      [5, 'typed', 0],
    ])
    expect(body.studentEvaluateList).toEqual([
      {
        attendanceBookId: null,
        schoolStudentId: 7,
        studentName: null,
        logo: null,
        reviewsTitleId: 2,
        jobResourceUrl: null,
      },
    ])
    expect(body.classAlbumList).toEqual(['https://a/1.jpg', 'https://a/2.jpg'])
  })

  it('toasts from 50 characters on, with the count', () => {
    const toast = vi.spyOn(QZToast, 'showText').mockImplementation(() => {})
    const vm = new QZQualityEvaluationReporterVM(read(detailJson([])), false, scripted())
    // The limit is checked with >=, so 49 characters pass silently and the toast comes at exactly
    // 50, when the field is full.
    vm.editComment('字'.repeat(49), 0)
    expect(toast).not.toHaveBeenCalled()
    vm.editComment('字'.repeat(50), 0)
    expect(toast).toHaveBeenCalledWith('评语已超过最大字数 50/50')
  })

  it.each([
    [8, 9, false],
    [9, 9, true],
  ])(
    'with %i photos the wall shows %i tiles (more tile: %s); "更多图片" shows all',
    (photos, tiles, more) => {
      const d = read(detailJson([]))
      d.classAlbumList = Array.from({ length: photos }, (_, i) => `https://p/${i}.jpg`)
      const vm = new QZQualityEvaluationReporterVM(d, false, scripted())
      // The add tile counts as an entry: 8 photos make 9 entries, which just fit, while 9 photos
      // make 10, so the last visible tile has to offer the rest.
      expect([vm.numberOfPhoto, vm.hasMoreTile]).toEqual([tiles, more])
      vm.showMore()
      expect(vm.numberOfPhoto).toBe(photos + 1)
    },
  )

  it('added and deleted photos are written into the record for the next opening', () => {
    const d = read(detailJson([]))
    const vm = new QZQualityEvaluationReporterVM(d, false, scripted())
    vm.addPhotos(['https://p/new.jpg'])
    // After the addition the wall holds the add tile, 1.jpg, 2.jpg and new.jpg, so position 1 is
    // 1.jpg.
    vm.deletePhoto(1)
    expect(d.classAlbumList).toEqual(['https://a/2.jpg', 'https://p/new.jpg'])
    // The record stores photos only; a new view model puts the add tile in front again.
    expect(new QZQualityEvaluationReporterVM(d, false, scripted()).photoList).toEqual([
      'add',
      'https://a/2.jpg',
      'https://p/new.jpg',
    ])
  })
})

describe('the evaluation lesson list hears a submitted evaluation', () => {
  // Takes the lesson's id first, whereas the notification takes the course's id first.
  const row = (courseTimetableId: number, courseId: number) => ({
    courseId,
    courseTimetableId,
    courseQualityProductId: 51,
    courseQualityProductTimetableId: 5101,
  })

  it('flips only the lesson named, and asks page 1 again when the lesson is not named', () => {
    const vm = new QZQualityCourseProvider(51)
    // Stubbed so that no request goes out and the calls can be counted.
    const refresh = vi.spyOn(vm, 'refresh').mockResolvedValue()
    vm.model = QualityCourseEvaluationListModel.fromJson({
      list: [row(1, 301), row(2, 301), row(3, 302)],
    }).list
    vm.setSucceed()
    // Lessons 1 and 2 share course 301, so a match by course alone would flip both.
    vm.markDone(new QualityCourseEvaluationStatusNotification(301, 2))
    expect(vm.rows.map((r) => r.hasDone)).toEqual([false, true, false])
    expect(refresh).not.toHaveBeenCalled()
    vm.markDone(new QualityCourseEvaluationStatusNotification(301, null))
    expect(refresh).toHaveBeenCalledOnce()
  })
})
