/*
 * Checks the rules that turn a lesson's JSON into pages: step counts, button texts, the kind of
 * media shown, gather numbering and the splitting of step HTML. Most cases are table rows fed to
 * the pure functions of `lessonPages`, with models built through `fromJson` so that the reading of
 * odd input is covered too. Nothing is rendered.
 */
import { CourseDetailModel, TimetableTacheModelListModel } from '../records/CourseDetailModel'
import { gatherVideos, nextButtonText, overviewMedia, stepCount, stepMedia, tileIndexes } from './lessonPages'
import { stepHtmlBlocks } from './stepHtml'

/**
 * Supplies the empty preparation part that reading requires. The spread comes last, so a case can
 * replace it with its own.
 */
const detail = (json: Record<string, unknown>) =>
  CourseDetailModel.fromJson({ prepareLessonsModel: {}, ...json })

describe('lesson detail shapes', () => {
  // A missing list and a value of the wrong type both read as no list and count 0, rather than
  // failing.
  it.each([
    ['three steps', { timetableTacheModelList: [{}, {}, {}] }, 3],
    ['an empty list', { timetableTacheModelList: [] }, 0],
    ['no list', {}, 0],
    ['a list of another type', { timetableTacheModelList: 'x' }, 0],
  ])('%s gives %i step pages', (_n, json, steps) => expect(stepCount(detail(json))).toBe(steps))

  it('fails the whole read without a preparation part, or with a list element that is no object', () => {
    // Calls `fromJson` directly because `detail` would add the required part.
    expect(() => CourseDetailModel.fromJson({})).toThrow()
    expect(() => detail({ timetableTacheModelList: [1] })).toThrow()
    expect(() =>
      detail({
        timetableTacheModelList: [{ timetableTacheContentModels: [{ timetableTacheContentVideoModel: [] }] }],
      }),
    ).toThrow()
    // A string is not converted to a number: '1' reads as 0, so the lesson counts as not prepared.
    expect(detail({ prepareFlag: '1' }).prepareFlag).toBe(0)
  })

  // The first row has both marks and shows that `wbkType` 1 wins over the video type.
  it.each([
    [{ wbkType: 1, type: 1 }, 'web'],
    [{ type: 1 }, 'video'],
    [{ type: 0 }, 'picture'],
    [{}, 'picture'],
  ])('overview %j is a %s', (prep, kind) =>
    expect(overviewMedia(detail({ prepareLessonsModel: prep }))).toBe(kind),
  )

  // The flag matters on the last page alone: page 3 of 4 with flag 1 still reads as a next button.
  it.each([
    [1, 4, 0, '下一页(1/4)'],
    [3, 4, 1, '下一页(3/4)'],
    [4, 4, 0, '完成备课'],
    [4, 4, 1, '确定'],
  ])('page %i of %i (prepareFlag %i) reads %s', (n, count, flag, text) =>
    expect(nextButtonText(n, count, flag)).toBe(text),
  )
})

describe('the step media area', () => {
  // Without a player the cover wins whatever the type, as the last row shows; a null type behaves
  // like type 2.
  it.each([
    // type, player, initialised, cover -> shown
    [0, true, false, true, 'coverSpinner'],
    [0, true, true, true, 'coverPlay'],
    [0, true, true, false, 'video'],
    [1, true, false, true, 'spinner'],
    [1, true, true, true, 'videoUnderLayer'],
    [1, true, true, false, 'video'],
    [2, true, true, false, 'coverOnly'],
    [null, true, true, true, 'coverOnly'],
    [0, false, false, true, 'coverOnly'],
  ] as const)('type %s, player %s, ready %s, cover %s: %s', (type, has, ready, cover, shown) =>
    expect(stepMedia(type, has, ready, cover)).toBe(shown),
  )
})

describe('gathers', () => {
  // Mixes resources with an address, with an empty one and with none, across two filled gathers
  // and one that has no gather part.
  const step = TimetableTacheModelListModel.fromJson({
    timetableTacheContentModels: [
      { type: 0 },
      {
        type: 2,
        timetableTacheContentGatherModel: {
          timetableTacheContentGatherResourceModels: [
            { resourceUrl: 'a', fileNameNoSuffix: 'A' },
            { resourceUrl: '', fileNameNoSuffix: 'none' },
            { resourceUrl: 'c' },
            { fileNameNoSuffix: 'missing' },
            { resourceUrl: 'e', fileNameNoSuffix: 'E' },
          ],
        },
      },
      {
        type: 2,
        timetableTacheContentGatherModel: {
          timetableTacheContentGatherResourceModels: [{ resourceUrl: 'f', fileNameNoSuffix: 'F' }],
        },
      },
      { type: 2 },
    ],
  })

  it('lists the playable videos of every gather and maps each tile of the first to its entry', () => {
    // The nameless 'c' keeps an empty name, so both arrays stay the same length and one index fits
    // both.
    expect(gatherVideos(step)).toEqual({ videoUrls: ['a', 'c', 'e', 'f'], fileNames: ['A', '', 'E', 'F'] })
    // Numbers are given to playable tiles only: a, c and e get 0, 1 and 2, and the two without an
    // address get null.
    expect(tileIndexes(step.timetableTacheContentModels![1])).toEqual([0, null, 1, null, 2])
    expect(tileIndexes(step.timetableTacheContentModels![3])).toEqual([])
  })
})

describe('step HTML', () => {
  it('maps headings, text with pictures, plain text and text-less elements', () => {
    const blocks = stepHtmlBlocks(
      '<h3>目标</h3><p>看图 <img src="https://x.test/1.png"><img src="https://x.test/2.png"><img></p>loose<div>plain <b>bold</b></div><p><img src="https://x.test/3.png"></p>',
    )
    // The image without `src` stays as null in its place, bold markup is flattened into the text,
    // and the paragraph holding only a picture is kept as HTML.
    expect(blocks).toEqual([
      { kind: 'heading', text: '目标' },
      {
        kind: 'textWithImages',
        text: '看图',
        images: ['https://x.test/1.png', 'https://x.test/2.png', null],
      },
      { kind: 'text', text: 'loose' },
      { kind: 'text', text: 'plain bold' },
      { kind: 'html', html: '<p><img src="https://x.test/3.png"></p>' },
    ])
  })

  it('sanitises before mapping: no script, handler or javascript: address survives', () => {
    const blocks = stepHtmlBlocks(
      '<script>alert(1)</script><p><img src="javascript:alert(1)" onerror="alert(2)"></p><p onclick="x()">文字</p><a href="javascript:evil()"><img src="https://x.test/a.png"></a>',
    )
    // Searching the serialised blocks covers every text, address and HTML field at once.
    const all = JSON.stringify(blocks)
    expect(all).not.toMatch(/script|onerror|onclick|javascript/i)
    // The script leaves no block behind, while the picture and the link remain as elements
    // stripped of the refused attributes.
    expect(blocks).toEqual([
      { kind: 'html', html: '<p><img></p>' },
      { kind: 'text', text: '文字' },
      { kind: 'html', html: '<a><img src="https://x.test/a.png"></a>' },
    ])
  })
})
