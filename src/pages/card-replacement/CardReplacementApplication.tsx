import { useState, type CSSProperties, type ReactNode } from 'react'
import { deferredModule, useDeferredModule } from '@/common/utils/deferredModule'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { ViewModelStatefulState } from '@/components/page-template/ViewModelStatefulState'
import { QZRefreshList } from '@/components/refresh/QZRefreshList'
import { RemarkField } from '@/components/remark-field/RemarkField'
import { CardReplacementApplicationProvider } from './view-models/CardReplacementApplicationProvider'

const card: CSSProperties = { background: 'var(--qz-white)', padding: 15, marginBottom: 10 }
const REMARK_MAX = 100

function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title} style={card}>
      <h2 style={{ margin: 0, fontSize: 17, fontWeight: 'bold', color: 'var(--qz-text)' }}>{title}</h2>
      {children}
    </section>
  )
}

// The wheels and their date arithmetic come after the first frame, or at the first tap.
const timePicker = deferredModule(() => import('./pickMakeUpTime'))

function pickTime(vm: CardReplacementApplicationProvider): void {
  timePicker.load().then(
    async ({ pickMakeUpTime }) => {
      const picked = await pickMakeUpTime(vm.startMs, vm.endMs)
      if (picked !== null) vm.updateSelectedTime(picked)
    },
    (e: unknown) => console.error('make-up time picker not loaded', e),
  )
}

/** The teacher names the time a missed clock-in should count at, with a reason. */
export default function CardReplacementApplication({ courseTimeTableId }: { courseTimeTableId: number }) {
  const vm = useViewModel(() => new CardReplacementApplicationProvider(courseTimeTableId))
  const [remark, setRemark] = useState('')
  useDeferredModule(timePicker, 'make-up time picker')
  const body = () => (
    <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
      <QZRefreshList onRefresh={() => vm.teacherClockCheck()}>
        <div style={{ paddingTop: 10 }}>
          <Card title="补卡课节">
            <p style={{ margin: '10px 0 0', fontSize: 15, color: 'var(--qz-text)' }}>{vm.lessonText}</p>
            <p style={{ margin: '6px 0 0', fontSize: 13, color: 'var(--qz-text-hint)' }}>{vm.schoolText}</p>
          </Card>
          <Card title="补卡时间">
            <button
              type="button"
              aria-label={`补卡时间 ${vm.timeText}`}
              onClick={() => pickTime(vm)}
              style={{
                display: 'flex',
                justifyContent: 'space-between',
                alignItems: 'center',
                width: '100%',
                border: 'none',
                background: 'none',
                padding: '10px 0 0',
                fontSize: 15,
                color: 'var(--qz-text)',
              }}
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
      <div
        style={{
          padding: '8px 15px calc(8px + env(safe-area-inset-bottom, 0px))',
          background: 'var(--qz-white)',
        }}
      >
        <button
          type="button"
          disabled={vm.isSubmitting}
          onClick={() => void vm.submit(remark)}
          style={{
            width: '100%',
            height: 44,
            border: 'none',
            borderRadius: 22,
            background: 'var(--qz-primary)',
            color: 'var(--qz-white)',
            fontSize: 16,
            opacity: vm.isSubmitting ? 0.6 : 1,
          }}
        >
          提交
        </button>
      </div>
    </div>
  )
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
