// The pages of class moments that no route name reaches, opened through these openers so that live
// records pass only inside this feature.
import { createElement, lazy, type ComponentType } from 'react'
import { EventBusUtils } from '@/common/event-bus/EventBusUtils'
import { ClassListNotification } from '@/common/event-bus/events'
import { qzRoute } from '@/common/navigation/qzRoute'
import { QZRouteSettings } from '@/common/navigation/QZRouteSettings'
import type { TemplateListModel } from './records/QuickCopyModel'
import type { StudentModel } from '@/models/roll-call/StudentModel'
import type { DailyIssueArgs } from './view-models/DailyIssueProvider'

const DynamicDetails = lazy(() => import('./DynamicDetails'))
const QZDailyIssue = lazy(() => import('./QZDailyIssue'))
const QuickCopy = lazy(() => import('./quick-copy/QuickCopy'))
const EditTemplate = lazy(() => import('./quick-copy/EditTemplate'))
const IntelligentEvaluation = lazy(() => import('./evaluation/IntelligentEvaluation'))
const SelectTemplate = lazy(() => import('./evaluation/SelectTemplate'))

function settings<P extends object>(name: string, label: string, page: ComponentType<P>, props: P) {
  return new QZRouteSettings({ name, routeName: label, builder: () => createElement(page, props) })
}

/** Settles with "" after the moment was deleted there. */
export function openDynamicDetails(id: number): Promise<unknown> {
  return qzRoute.push(settings('DynamicDetails', '动态详情', DynamicDetails, { id }))
}

/** The photo browser over a moment's pictures. */
export function openPhotoBrowse(photoList: string[], photoIndex: number): Promise<unknown> {
  return qzRoute.pushNamed('/dynamicPhotoBrowse', { arguments: { photoIndex, photoList, fromNative: 0 } })
}

/** The posting page; settles with "" once a post was accepted. */
export function openDailyIssue(args: DailyIssueArgs = {}): Promise<unknown> {
  return qzRoute.push(settings('QZDailyIssue', '动态反馈', QZDailyIssue, args))
}

/** Opens the posting page for what the media sheet handed over; a post accepted there refreshes the feed. */
export async function startPost(args: DailyIssueArgs = {}): Promise<void> {
  if ((await openDailyIssue(args)) === '') EventBusUtils.fire(new ClassListNotification('刷新'))
}

/** The pictures just picked, full screen. */
export function openLookBigImage(photoList: string[], photoIndex: number): Promise<unknown> {
  return qzRoute.pushNamed('LookBigImage', {
    arguments: { photoIndex, photoList: [...photoList], fromNative: 0 },
  })
}

/** Settles with the tapped template. */
export function openQuickCopy(): Promise<TemplateListModel | undefined> {
  return qzRoute.push<TemplateListModel>(settings('QuickCopy', '快捷文案', QuickCopy, {}))
}

export interface EditTemplateArgs {
  isAdd: boolean
  content: string | null
  id: number | null
}

/** Settles with true after a save, false when the teacher cancels. */
export function openEditTemplate(args: EditTemplateArgs): Promise<boolean | undefined> {
  return qzRoute.push<boolean>(
    settings('EditTemplate', args.isAdd ? '新增模板' : '修改模板', EditTemplate, args),
  )
}

/** The batch evaluation over the post's own student records; settles with that list once confirmed. */
export function openIntelligentEvaluation(studentList: StudentModel[]): Promise<StudentModel[] | undefined> {
  return qzRoute.push<StudentModel[]>(
    settings('IntelligentEvaluation', '智能评价', IntelligentEvaluation, { studentList }),
  )
}

/** The template list of one level; settles with the tapped template text. */
export function openSelectTemplate(level: number): Promise<unknown> {
  return qzRoute.push(settings('SelectTemplate', '选择模板', SelectTemplate, { level }))
}
