/*
 * Draws the form that adds a student or takes over an existing one, in the step given by the view
 * model's mode: 1 is the entry of name and phone, 2 the details of a new child, 3 those of a
 * chosen match. The view model holds the state and the rules, while the component draws that state
 * and turns taps into calls on it. The wheels, dialogs and lookup views sit in a module loaded
 * separately, so a tap that needs one waits for it and then passes the choice back. The page ends
 * when the view model pops the route.
 */
import { useEffect, type ReactNode } from 'react'
import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'
import { qzRoute } from '@/common/navigation/qzRoute'
import { useDeferredModule } from '@/common/utils/deferredModule'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import type { AddNewStudentModel } from '../records/AddNewStudentModel'
import { ServiceIcon } from '@/components/order/icons'
import { blurFocus } from '../widgets/blurFocus'
import { ChevronIcon } from '@/components/drawing/searchIcons'
import { PaymentNewStudentProvider, type StudentHandOver } from './view-models/PaymentNewStudentProvider'
import { DeferredPart } from '@/components/page-template/DeferredPart'
import { tapCode } from '@/components/page-template/tapCode'
import { tallField } from '@/common/utils/tallField'
import './newStudent.css'

const WHAT = 'new student dialogs'
/**
 * One module serves two uses: the tap handlers call its functions through `run`, and DeferredPart
 * draws its views from `module`.
 */
const formTaps = tapCode(() => import('./newStudentTapCode'), WHAT)

function Label({ text, star = true }: { text: ReactNode; star?: boolean }) {
  return (
    <span className="qz-su__new-label">
      {text}
      {star && <span className="qz-su__new-star">*</span>}
    </span>
  )
}

/**
 * An empty `value` means that nothing is chosen yet: the hint then takes its place, grey and in
 * normal weight.
 */
function PickRow({
  label,
  value,
  hint,
  onTap,
}: {
  label: string
  value: string
  hint: string
  onTap: () => void
}) {
  return (
    <div className="qz-su__new-row">
      <Label text={label} />
      <button
        type="button"
        // The row's label, then what the button shows.
        aria-label={`${label} ${value || hint}`}
        onClick={onTap}
        className="qz-su__new-pick"
        style={{
          fontWeight: value === '' ? 'normal' : 'bold',
          color: value === '' ? 'var(--qz-grey)' : 'var(--qz-text)',
        }}
      >
        <span className="qz-su__new-fill">{value === '' ? hint : value}</span>
        <span className="qz-su__new-chevron">
          <ChevronIcon />
        </span>
      </button>
    </div>
  )
}

/** A child not in the school's lists yet, added, or found among the school's students. */
export default function PaymentNewStudent({
  schoolId,
  picker,
}: {
  schoolId: number
  /**
   * Receives the added or taken-over student in its `targetStudent`; null when the caller needs
   * only the page's result.
   */
  picker: StudentHandOver | null
}) {
  // The popped result settles the promise of the push that opened the page. Popping without one
  // tells the caller that the teacher left.
  const vm = useViewModel(
    () =>
      new PaymentNewStudentProvider(schoolId, picker, (result?: AddNewStudentModel) => qzRoute.pop(result)),
  )
  useEffect(() => {
    vm.start()
  }, [vm])
  useDeferredModule(formTaps.module, WHAT)

  // An incomplete form is refused inside vm.save with a toast. Tips come back only when the
  // teacher has something to decide, and the same answer then goes to both the dialog's text and
  // confirmTips.
  const save = async () => {
    blurFocus()
    const tips = await vm.save()
    if (tips)
      await formTaps.run((m) => m.showTipsDialog(vm.tipSpans(tips.answer), () => vm.confirmTips(tips.answer)))
  }

  // The names are awaited before the wheel opens, as it needs the whole list. A gradeIndex of -1
  // means no choice yet, and the wheel then starts at 0.
  const tapGrade = async () => {
    blurFocus()
    const names = await vm.gradeChoices()
    const index = await formTaps.run((m) =>
      m.showQZMultiPicker({
        title: '学生年级',
        items: names,
        initialIndex: vm.gradeIndex === -1 ? 0 : vm.gradeIndex,
      }),
    )
    // Index 0 is the first grade, so a plain truth test would drop it. Null or undefined leaves
    // the grade as it was.
    if (index !== null && index !== undefined) vm.chooseGrade(index)
  }

  const tapClass = async () => {
    blurFocus()
    const names = vm.classChoices()
    // There are no names before a grade is chosen. The view model has already told the teacher so,
    // and no wheel opens.
    if (!names) return
    const index = await formTaps.run((m) =>
      m.showQZMultiPicker({
        title: '学生班别',
        items: names,
        initialIndex: vm.classIndex === -1 ? 0 : vm.classIndex,
      }),
    )
    // The names go along with the index, so that it is read against the very list the wheel
    // showed.
    if (index !== null && index !== undefined) vm.chooseClass(index, names)
  }

  // The sheet answers 1 for 男, 2 for 女 and undefined for 取消, which keeps the earlier choice.
  const tapGender = async () => {
    const gender = await formTaps.run((m) => m.showGenderSheet(vm.gender))
    if (gender !== undefined) vm.chooseGender(gender)
  }

  const mode = vm.mode
  // While matches are listed, name and phone are read-only and the button at the foot is gone: the
  // teacher picks a match or goes back. Picking one leads to mode 3, where the list disappears and
  // the button returns as 保存.
  const hasMatches = vm.matches.length > 0
  // The form leaves the screen while the results are shown. Its fields lose nothing by that, since
  // their values live in the view model.
  const form = (
    <div
      onClick={(e) => {
        // Clicks on fields and buttons bubble up to here as well. Without the comparison, tapping
        // an input would at once take away the focus it had just gained.
        if (e.target === e.currentTarget) blurFocus()
      }}
      className="qz-su__new-form"
    >
      {mode !== 2 && (
        <div className="qz-su__new-row">
          <Label text="姓名" star={mode !== 3} />
          <input
            aria-label="姓名"
            placeholder="请输入姓名"
            maxLength={13}
            readOnly={hasMatches}
            value={vm.name}
            onChange={(e) => vm.setName(e.target.value)}
            className="qz-su__new-field"
            style={tallField}
          />
        </div>
      )}
      <div className="qz-su__new-row">
        {mode === 2 ? (
          <span className="qz-su__new-name">{vm.name}</span>
        ) : (
          <Label text="家长手机号" star={mode !== 3} />
        )}
        <input
          aria-label="家长手机号"
          placeholder="请输入家长手机号码"
          type="tel"
          inputMode="tel"
          maxLength={11}
          readOnly={mode === 2 || hasMatches}
          value={vm.phone}
          onChange={(e) => vm.setPhone(e.target.value)}
          className="qz-su__new-field"
          style={tallField}
        />
      </div>
      {mode === 3 && (
        <div className="qz-su__new-row">
          <Label text="年级" star={false} />
          <span className="qz-su__new-grade">{vm.chosenMatch?.gradeName ?? ''}</span>
        </div>
      )}
      {hasMatches && mode !== 3 && (
        <DeferredPart
          module={formTaps.module}
          what={WHAT}
          render={({ MatchList }) => <MatchList matches={vm.matches} onTap={(m) => vm.chooseMatch(m)} />}
        />
      )}
      {vm.genderRequired && (
        <PickRow
          label="学生性别"
          value={vm.gender === 1 ? '男' : vm.gender === 2 ? '女' : ''}
          hint="请选择学生性别"
          onTap={() => void tapGender()}
        />
      )}
      {(mode === 2 || mode === 3) && <div className="qz-su__new-gap" />}
      {mode === 2 && (
        <PickRow label="年级" value={vm.gradeName} hint="请选择年级" onTap={() => void tapGrade()} />
      )}
      {(mode === 2 || mode === 3) && (
        <PickRow label="班别" value={vm.className} hint="请选择班别" onTap={() => void tapClass()} />
      )}
      <div className="qz-su__new-fill" />
      {(!hasMatches || mode === 3) && (
        <div className="qz-su__new-foot">
          <button
            type="button"
            aria-disabled={vm.isBusy || undefined}
            onClick={() => void (mode === 1 ? vm.next() : save())}
            className="qz-su__new-go"
            style={{ background: vm.formReady ? 'var(--qz-primary-deep)' : '#CCE0FD' }}
          >
            {mode === 1 ? '下一步' : '保存'}
          </button>
        </div>
      )}
    </div>
  )

  // Form and results share one app bar, so 返回 goes through vm.back in either case; it decides
  // between one step back and leaving the page.
  return (
    <div className="qz-su__new">
      <QZAppbar title={vm.title} onBack={vm.back} />
      {vm.resultView === 1 ? (
        <DeferredPart
          module={formTaps.module}
          what={WHAT}
          render={({ ResultView }) => (
            <ResultView
              answer={vm.registerResult}
              onTap={(s) => vm.chooseResult(s)}
              onRegisterAnyway={() => void vm.registerAnyway()}
            />
          )}
        />
      ) : (
        form
      )}
      <button
        type="button"
        aria-label="在线客服"
        aria-hidden={!vm.serviceVisible || undefined}
        tabIndex={vm.serviceVisible ? 0 : -1}
        onClick={() => {
          // When hidden, the button is only transparent and still takes taps, so the check has to
          // be made here. The tabIndex of -1 and aria-hidden keep it from the keyboard and from
          // screen readers.
          if (vm.serviceVisible) void QZPlatformChannel.customerService()
        }}
        className="qz-su__new-service"
        style={{ opacity: vm.serviceVisible ? 1 : 0 }}
      >
        <ServiceIcon />
      </button>
    </div>
  )
}
