import { ServerHtml } from '@/components/server-html/ServerHtml'
import { PageSheet } from '../form/widgets/PageSheet'
import { SheetTitle } from '../form/widgets/sheetParts'
import './courseDesc.css'

/** What a course description may show: text, paragraphs, emphasis, breaks and images. */
export const DESC_TAGS = ['p', 'span', 'b', 'strong', 'br', 'img']

/** The course's description. */
export function CourseDescSheet({ source, onClose }: { source: string; onClose: () => void }) {
  return (
    <PageSheet
      label="课程详情"
      onBack={onClose}
      style={{
        background: 'var(--qz-page-background)',
        borderRadius: '10px 10px 0 0',
        minHeight: '50%',
        maxHeight: 'calc(100% - 120px)',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <SheetTitle title="课程详情" onClose={onClose} />
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        <ServerHtml
          html={source}
          allowedTags={DESC_TAGS}
          className="course-desc"
          style={{ margin: 15, padding: 15, background: 'var(--qz-white)', borderRadius: '8px 8px 0 0' }}
        />
      </div>
    </PageSheet>
  )
}
