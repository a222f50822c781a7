/*
 * Shows a course's description HTML in a sheet of its own, drawn by ServerHtml with DESC_TAGS as
 * the allowed tags. The sheet's back action and the title's close both call onClose, so the caller
 * decides when it goes away.
 */
import { ServerHtml } from '@/components/server-html/ServerHtml'
import { PageSheet } from '../widgets/PageSheet'
import { SheetTitle } from '../widgets/sheetParts'
import './courseDesc.css'
import './slotCourse.css'

/** What a course description may show: text, paragraphs, emphasis, breaks and images. */
export const DESC_TAGS = ['p', 'span', 'b', 'strong', 'br', 'img']

export function CourseDescSheet({ source, onClose }: { source: string; onClose: () => void }) {
  return (
    <PageSheet label="课程详情" onBack={onClose} className="qz-su__slot-desc-sheet">
      <SheetTitle title="课程详情" onClose={onClose} />
      <div className="qz-su__slot-desc-body">
        <ServerHtml html={source} allowedTags={DESC_TAGS} className="course-desc qz-su__slot-desc" />
      </div>
    </PageSheet>
  )
}
