import { QZAppbar } from '@/components/app-bar/QZAppbar'
import successPicture from './assets/icon_submit_success.svg'
import { TeacherInformationBottomBtn } from './widgets/TeacherInformationBottomBtn'
import './teacherInformation.css'

// The same sample line for every applicant, as the page has always shown it.
const SAMPLE_SCHOOL_LINE = '申请学校：云栖实验小学'

/** The application waits for approval. */
export default function TeacherInformationSuccessPage() {
  return (
    <div className="qz-tinfo">
      <QZAppbar title="申请提交成功" backgroundColor="var(--qz-white)" />
      <div className="qz-tinfo__waiting">
        <img src={successPicture} width={120} height={120} alt="" />
        <strong className="qz-tinfo__waiting-title">请等待审核</strong>
        <span className="qz-tinfo__waiting-school">{SAMPLE_SCHOOL_LINE}</span>
        <span className="qz-tinfo__waiting-note">
          {'审核通过后才能进入使用您可先使用\n体验版功能熟悉功能'}
        </span>
      </div>
      <TeacherInformationBottomBtn />
    </div>
  )
}
