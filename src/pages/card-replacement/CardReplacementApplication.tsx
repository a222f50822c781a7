/*
 * Lets a teacher apply for a make-up clock-in: the lesson comes from the model's check, the time
 * from a picker loaded separately, and the reason from a field on the page. The picked time goes
 * into the model, while the reason stays here until submit passes it on. While a submission runs,
 * the model's flag disables and dims the button.
 */
import { useState, type ReactNode } from 'react'
import { deferredModule, useDeferredModule } from '@/common/utils/deferredModule'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { ViewModelStatefulState } from '@/components/page-template/ViewModelStatefulState'
import { QZRefreshList } from '@/components/refresh/QZRefreshList'
import { RemarkField } from '@/components/remark-field/RemarkField'
import { CardReplacementApplicationProvider } from './view-models/CardReplacementApplicationProvider'
import './cardReplacementApplication.css'

/**
 * Caps the reason and is the second number of its counter: six characters typed show as 6/100.
 */
const REMARK_MAX = 100

/**
 * The title is both the visible heading and the section's accessible name.
 */
function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title} className="qz-crp__apply-card">
      <h2 className="qz-crp__apply-card-title">{title}</h2>
      {children}
    </section>
  )
}

// The wheels and their date arithmetic come after the first frame, or at the first tap.
const timePicker = deferredModule(() => import('./pickMakeUpTime'))

/**
 * Loads the picker's module if needed, then asks for a time. The second handler is for a failed
 * import, which is logged and leaves the chosen time unchanged.
 */
function pickTime(vm: CardReplacementApplicationProvider): void {
  timePicker.load().then(
    async ({ pickMakeUpTime }) => {
      // The bounds are read once the module has arrived, not at the tap, so a check answered in
      // between is already taken into account.
      const picked = await pickMakeUpTime(vm.startMs, vm.endMs)
      // Null means nothing was picked, and the earlier choice stands.
      if (picked !== null) vm.updateSelectedTime(picked)
    },
    (e: unknown) => console.error('make-up time picker not loaded', e),
  )
}

/** The teacher names the time a missed clock-in should count at, with a reason. */
export default function CardReplacementApplication({ courseTimeTableId }: { courseTimeTableId: number }) {
  const vm = useViewModel(() => new CardReplacementApplicationProvider(courseTimeTableId))
  // Kept apart from the model, so a pull to refresh, which only runs the check again, does not
  // clear what was typed.
  const [remark, setRemark] = useState('')
  useDeferredModule(timePicker, 'make-up time picker')
  // A function rather than a fixed element, because it serves as both the loading and the loaded
  // view.
  const body = () => (
    <div className="qz-crp__apply">
      <QZRefreshList onRefresh={() => vm.teacherClockCheck()}>
        <div className="qz-crp__apply-cards">
          <Card title="补卡课节">
            <p className="qz-crp__apply-lesson">{vm.lessonText}</p>
            <p className="qz-crp__apply-school">{vm.schoolText}</p>
          </Card>
          <Card title="补卡时间">
            <button
              type="button"
              aria-label={`补卡时间 ${vm.timeText}`}
              onClick={() => pickTime(vm)}
              className="qz-crp__apply-time"
            >
              <span>{vm.timeText}</span>
              <svg aria-hidden width={15} height={15} viewBox="0 0 15 15">
                <path d="M5 2l6 5.5L5 13" fill="none" stroke="var(--qz-text-hint)" strokeWidth={1.5} />
              </svg>
            </button>
          </Card>
          <Card title="申请理由">
            <RemarkField
              label="申请理由"
              placeholder="请输入申请理由"
              maxLength={REMARK_MAX}
              minHeight={130}
              value={remark}
              onChange={setRemark}
              counter={(n, max) => `${n}/${max}`}
            />
          </Card>
        </div>
      </QZRefreshList>
      <div className="qz-crp__apply-bar">
        <button
          type="button"
          disabled={vm.isSubmitting}
          onClick={() => void vm.submit(remark)}
          className="qz-crp__apply-submit"
          style={{ opacity: vm.isSubmitting ? 0.6 : 1 }}
        >
          提交
        </button>
      </div>
    </div>
  )
  // With the form as its own loading view, the page has no separate placeholder: the cards are
  // there while the check is under way and fill in when the model changes.
  return (
    <ViewModelStatefulState
      viewModel={vm}
      appBar={<QZAppbar title="补卡申请" backResult={true} backgroundColor="var(--qz-white)" />}
      loading={body}
    >
      {body}
    </ViewModelStatefulState>
  )
}
