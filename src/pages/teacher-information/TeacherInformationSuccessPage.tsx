import { QZAppbar } from '@/components/app-bar/QZAppbar'
import successPicture from './assets/icon_submit_success.svg'
import { TeacherInformationBottomBtn } from './widgets/TeacherInformationBottomBtn'

// The same sample line for every applicant, as the page has always shown it.
const SAMPLE_SCHOOL_LINE = '申请学校：云栖实验小学'

/** The application waits for approval. */
export default function TeacherInformationSuccessPage() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: 'var(--qz-white)' }}>
      <QZAppbar title="申请提交成功" backgroundColor="var(--qz-white)" />
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 12,
          textAlign: 'center',
        }}
      >
        <img src={successPicture} width={120} height={120} alt="" />
        <strong style={{ fontSize: 18 }}>请等待审核</strong>
        <span style={{ color: 'var(--qz-text-hint)', fontSize: 14 }}>{SAMPLE_SCHOOL_LINE}</span>
        <span style={{ color: 'var(--qz-text-hint)', fontSize: 12, whiteSpace: 'pre-line' }}>
          {'审核通过后才能进入使用您可先使用\n体验版功能熟悉功能'}
        </span>
      </div>
      <TeacherInformationBottomBtn />
    </div>
  )
}
