/*
 * Draws the account application form and turns taps into calls on one view model, which holds the
 * field texts, the school found and the chosen class. Leaving the school field starts the lookup
 * that yields a school id. The class button needs that id to load the grades, then hands the
 * picker's choice back to the view model. Confirming submits through the view model and shows the
 * outcome as a toast, followed by the success page when the application was made.
 */
import { useEffect, useRef } from 'react'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { ButtonNotarizeWidget } from '@/components/buttons/ButtonNotarizeWidget'
import { showWidgetGradeClass } from '@/components/grade-class-picker/WidgetGradeClass'
import { showPictureToast } from '@/components/toast/pictureToast'
import { openTeacherInformationSuccess } from './teacherInformationPages'
import { TeacherInformationPageProvider } from './view-models/TeacherInformationPageProvider'
import { showPrivacyNotice } from './widgets/privacyNotice'
import { TeacherInformationBottomBtn } from './widgets/TeacherInformationBottomBtn'
import { HiddenLabel } from '@/components/labels/HiddenLabel'
import './teacherInformation.css'

function TeacherInformationPageBody({ vm }: { vm: TeacherInformationPageProvider }) {
  // A ref outlives a repeated run of the mount effect, as React's StrictMode makes in development,
  // so one mount opens one notice.
  const noticed = useRef(false)
  useEffect(() => {
    // Shown on every opening of the form, after its first frame.
    if (noticed.current) return
    noticed.current = true
    void showPrivacyNotice()
  }, [])

  const chooseClass = async () => {
    if (vm.schoolText === '') {
      showPictureToast('请输入学校编号')
      return
    }
    // Text without a school id means its lookup is still running or has failed; there is no school
    // to ask grades for.
    if (vm.schoolNumber === 0) return
    const grades = await vm.getGradeClassesInfo()
    // After a failed request the list may still hold grades loaded earlier for this same school,
    // since any change of school clears them; null or empty opens no picker.
    if (!grades || grades.length === 0) return
    const choice = await showWidgetGradeClass(grades, { isGradeTitle: false })
    // The picker answers with positions, so they must be read from the same `grades` array it was
    // opened with.
    if (choice) vm.chooseClass(grades[choice.gradeIndex], choice.classIndex)
  }

  const submit = async () => {
    // Null means there is nothing to report: another submit is running, the page is gone, or no
    // answer confirmed the application.
    const outcome = await vm.teacherApplyCreate()
    if (!outcome) return
    if (outcome.ok) {
      showPictureToast('申请账号开通')
      void openTeacherInformationSuccess()
    } else showPictureToast(outcome.message)
  }

  return (
    <div className="qz-tinfo__form">
      <h2 className="qz-tinfo__title">请完善您的信息</h2>
      <p className="qz-tinfo__hint">学校编号可向平台工作人员索要</p>
      <input
        aria-label="学校编号"
        inputMode="numeric"
        placeholder="请输入学校编号（必填）"
        value={vm.schoolText}
        onChange={(e) => vm.editSchoolText(e.target.value)}
        onFocus={() => vm.onSchoolFocus()}
        onBlur={() => void vm.onSchoolBlur()}
        className="qz-tinfo__field"
      />
      <input
        aria-label="姓名"
        placeholder="请输入您的姓名（必填）"
        value={vm.name}
        onChange={(e) => vm.setName(e.target.value)}
        className="qz-tinfo__field"
      />
      <input
        aria-label="身份证号"
        placeholder="请输入身份证号（必填）"
        autoComplete="off"
        value={vm.idCardNo}
        onChange={(e) => vm.setIdCardNo(e.target.value)}
        className="qz-tinfo__field"
      />
      <button
        type="button"
        onClick={() => void chooseClass()}
        className="qz-tinfo__field qz-tinfo__class"
        style={{ color: vm.classText ? 'var(--qz-text)' : 'var(--qz-text-hint)' }}
      >
        <HiddenLabel text="负责班级" />
        <span>{vm.classText || '如果您是班主任，请选择负责的班级'}</span>
        <span aria-hidden="true">›</span>
      </button>
      <ButtonNotarizeWidget
        text="确认"
        onTap={submit}
        disabled={vm.isSubmitting}
        height={46}
        radius={8}
        margin="10px 0 0"
      />
      <div className="qz-tinfo__gap" />
      <TeacherInformationBottomBtn />
    </div>
  )
}

/** A signed-in user applies for a teacher account at a school. */
export default function TeacherInformationPage() {
  const vm = useViewModel(() => new TeacherInformationPageProvider())
  return (
    <div className="qz-tinfo">
      <QZAppbar title="完善老师信息" backgroundColor="var(--qz-white)" />
      <TeacherInformationPageBody vm={vm} />
    </div>
  )
}
