import { describe, expect, it } from 'vitest'
import { TodoListModel } from './TodoListModel'
import { ignoreText, todoCard, type CardTab } from './todoCards'

const pending: CardTab = { tab: 'pending' }
/**
 * `type` is the one selected on the tab, not the item's own; the two differ in several rows.
 */
const finished = (type: number): CardTab => ({ tab: 'finished', type })

/**
 * Unchanged, this is a pending handling card that can be ignored, shows its label and opens detail
 * 9301 of type 1. The overrides are spread last, so a null given by a row replaces the base value.
 */
const item = (fields: Partial<TodoListModel>) =>
  new TodoListModel({
    id: 9301,
    type: 0,
    agencyType: 1,
    agencyTemp: 1,
    buttonTemp: 1,
    courseTimetableId: 120301,
    openUrl: 'qzteacher://openPage?action=inmodule&routeName=/courseEvaluationList',
    agencyTypeStr: '去评价',
    agencyStatus: '待完成',
    ...fields,
  })

/**
 * Confirmation cards expect `reload` true on the pending tab and false on the finished one.
 */
const webview = (reload: boolean) => ({ kind: 'webview', url: item({}).openUrl, reload })
const jump = { kind: 'jump', url: item({}).openUrl }

describe('todoCard', () => {
  // Columns are the case's name, the changed fields, the tab and the expected part of the card.
  // Precedence is what many rows test: type 1 with kind 7 is a confirmation on the pending tab,
  // yet on the finished tab with type 1 selected it is a handling card. Its kind 7 is no lesson
  // kind, so it opens the detail with type 7.
  it.each<[string, Partial<TodoListModel>, CardTab, object]>([
    // kind and destination on the pending tab
    [
      'type 1 is a confirmation whatever its kind',
      { type: 1, agencyType: 7 },
      pending,
      {
        kind: 'confirm',
        canIgnore: false,
        isIgnored: false,
        label: '去确认',
        labelTone: 'action',
        destination: webview(true),
      },
    ],
    [
      'kinds 6, 7, 8 are quality cards',
      { agencyType: 8, buttonTemp: 1 },
      pending,
      { kind: 'quality', canIgnore: true, label: '去评价', destination: jump },
    ],
    [
      'an archived quality item follows its jump URL',
      { type: 3, agencyType: 7 },
      pending,
      { kind: 'quality', destination: jump },
    ],
    [
      'a quality card without a label text shows an empty one',
      { agencyType: 6, agencyTypeStr: null },
      pending,
      { kind: 'quality', label: '' },
    ],
    [
      'kind 4 opens the lesson',
      { agencyType: 4 },
      pending,
      { kind: 'handle', label: '去处理', destination: { kind: 'classDetails', id: 120301 } },
    ],
    [
      'kind 5 without a lesson opens lesson 0',
      { agencyType: 5, courseTimetableId: 0 },
      pending,
      { destination: { kind: 'classDetails', id: 0 } },
    ],
    [
      'kind 3 opens the detail of type 3',
      { agencyType: 3 },
      pending,
      { destination: { kind: 'todoDetail', agencyId: 9301, type: 3 } },
    ],
    [
      'no kind and no id open detail 0 of type 1',
      { agencyType: null, id: null },
      pending,
      { kind: 'handle', destination: { kind: 'todoDetail', agencyId: 0, type: 1 } },
    ],
    // ignore button, tag and label
    ['kind 2 has no ignore button', { agencyType: 2, agencyTemp: 1 }, pending, { canIgnore: false }],
    [
      'an ignored item has the tag and no button',
      { agencyTemp: 2 },
      pending,
      { canIgnore: false, isIgnored: true },
    ],
    ['buttonTemp 0 hides the label', { buttonTemp: 0 }, pending, { label: null }],
    // the finished tab draws by the selected type
    [
      'type 1 tab: a handling card with its status in blue',
      { type: 1, agencyType: 7, agencyStatus: '已完成' },
      finished(1),
      {
        kind: 'handle',
        canIgnore: false,
        label: '已完成',
        labelTone: 'open',
        arrow: 'open',
        isClosed: false,
        destination: { kind: 'todoDetail', agencyId: 9301, type: 7 },
      },
    ],
    [
      'type 1 tab: a closed item is grey',
      { agencyStatus: '已关闭' },
      finished(1),
      { label: '已关闭', labelTone: 'closed', arrow: 'greyNext', isClosed: true },
    ],
    [
      'type 1 tab: no status shows none, with the normal arrow',
      { agencyStatus: null },
      finished(1),
      { label: '', arrow: 'open', isClosed: false },
    ],
    [
      'type 1 tab: the ignored tag stays',
      { agencyTemp: 2 },
      finished(1),
      { isIgnored: true, canIgnore: false },
    ],
    [
      'type 2 tab: every item is a finished confirmation',
      { type: 0, agencyType: 1 },
      finished(2),
      { kind: 'confirm', label: '已完成', labelTone: 'open', destination: webview(false) },
    ],
    [
      'type 3 tab: every item is a quality card, also of type 1',
      { type: 1, agencyTypeStr: '已关闭' },
      finished(3),
      { kind: 'quality', label: '已关闭', isClosed: true, destination: jump },
    ],
  ])('%s', (_name, fields, where, expected) => {
    // toMatchObject compares only the keys a row names, so a row says nothing about the others. A
    // named `label: null` is still checked and must be exactly null.
    expect(todoCard(item(fields), where)).toMatchObject(expected)
  })

  // The record keeps null for absent texts; the card turns them into '' so that its title and desc
  // are always strings.
  it('absent texts show empty', () => {
    expect(todoCard(item({ title: null, desc: null }), pending)).toMatchObject({ title: '', desc: '' })
  })
})

describe('ignoreText', () => {
  // Kinds 1 and 3 share the attendance text, and 4 and 5 the one about not teaching the lesson.
  // Kinds 6 to 8 ask a single question with no emphasised part.
  it.each([
    [1, '如果您负责的课次考勤无误，可点击忽略后将', '不再提醒您完成这节课相关的待办'],
    [3, '如果您负责的课次考勤无误，可点击忽略后将', '不再提醒您完成这节课相关的待办'],
    [4, '如果本节课不是您任课，可点击忽略后将', '不再提醒您完成这节课相关的待办'],
    [5, '如果本节课不是您任课，可点击忽略后将', '不再提醒您完成这节课相关的待办'],
    [6, '确定忽略本次备课？', undefined],
    [7, '确定忽略本次课堂评价？', undefined],
    [8, '确定忽略本次作业点评？', undefined],
  ])('kind %i', (agencyType, text, emphasis) => {
    // toEqual treats an undefined property like an absent one, so the rows for kinds 6 to 8 match
    // results that have no `emphasis` key. toStrictEqual would reject them.
    expect(ignoreText(agencyType)).toEqual({ text, emphasis })
  })

  // Null is a valid answer here: the dialog then shows its buttons without a text. 9 and 0 lie
  // just outside the known kinds 1 to 8.
  it('any other kind has no text', () => {
    expect(ignoreText(9)).toBeNull()
    expect(ignoreText(0)).toBeNull()
  })
})
