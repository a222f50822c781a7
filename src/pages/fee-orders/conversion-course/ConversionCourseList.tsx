/*
 * Shows one student's carry-forwards in one semester: a head with the student's names, then a
 * paged list of cards that set the old course against the new one. The provider is built from the
 * student's ids and semester code, and supplies both the rows and the head; the semester's name
 * comes from the opening page instead. Tapping a card opens that carry-forward in full, and a
 * payment notification loads the records afresh.
 */
import { useEvent } from '@/common/event-bus/EventBusUtils'
import { PaymentRecordTablePayNotification } from '@/common/event-bus/events'
import { plainMoney } from '@/common/utils/money'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZViewModelState } from '@/components/page-template/QZViewModelState'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import { QZErrorWidget } from '@/components/state-views/QZErrorWidget'
import type { ClassConversionCourseListModel } from '../records/ConversionCourseListClassModel'
import { BlueBand } from '@/components/order/OrderDetailFrame'
import { LabelRow } from '@/components/record-page/refundCards'
import { PagedCardList } from '../widgets/PagedCardList'
import { PointToRight } from '@/components/record-page/recordIcons'
import { openConversionCourseDetails, type ConversionCourseListArgs } from './conversionCoursePages'
import { catalogueName } from './conversionTexts'
import { ConversionCourseListProvider } from './view-models/ConversionCourseListProvider'
import { OrangeAmount } from './widgets/conversionParts'
import './conversionCourseList.css'

/**
 * Told to the list as the height of a card; adding a line to RecordCard means checking this figure
 * too.
 */
const CARD_HEIGHT = 210

/** The type, count and amount of one side of a carry-forward. */
function CourseLine({
  catalogId,
  count,
  amount,
}: {
  /**
   * Null shows as the catch-all type, the same text as an id outside the known three.
   */
  catalogId: number | null
  /**
   * Null shows as 0.
   */
  count: number | null
  /**
   * Null shows as ¥ 0.0.
   */
  amount: number | null
}) {
  // The blank after each label sits inside its span and is part of the text, so a line reads 类型
  // 晚托, then 数量 5, then 金额 ¥ 90.0.
  return (
    <span className="qz-fee-convlist__line">
      <span>
        <span className="qz-fee-convlist__grey">类型 </span>
        {catalogueName(catalogId)}
      </span>
      <span>
        <span className="qz-fee-convlist__grey">数量 </span>
        {count ?? 0}
      </span>
      <span>
        <span className="qz-fee-convlist__grey">金额 </span>
        {plainMoney(amount, '¥ ')}
      </span>
    </span>
  )
}

/** One carry-forward: the old course, what went back to the balance, the new course. */
export function RecordCard({ record, onTap }: { record: ClassConversionCourseListModel; onTap: () => void }) {
  // An absent refund differs from one of zero: null leaves the figure blank, while 0 goes through
  // plainMoney and is shown as an amount. The two course lines make no such difference and show a
  // missing amount as 0.0.
  return (
    <div role="listitem" className="qz-fee-convlist__item">
      <button type="button" onClick={onTap} className="qz-fee-convlist__record">
        <span className="qz-fee-convlist__name">{record.oldProductName ?? ''}</span>
        <CourseLine
          catalogId={record.oldCatalogId}
          count={record.oldProductCarryForwardCount}
          amount={record.oldProductCarryForwardAmount}
        />
        <span className="qz-fee-convlist__back">
          <span className="qz-fee-convlist__back-label">退至余额</span>
          <PointToRight />
          <OrangeAmount text={record.backAmount === null ? '' : plainMoney(record.backAmount, '')} />
        </span>
        <span className="qz-fee-convlist__name">{record.newProductName ?? ''}</span>
        <CourseLine
          catalogId={record.newCatalogId}
          count={record.newProductCarryForwardCount}
          amount={record.newProductCarryForwardAmount}
        />
      </button>
    </div>
  )
}

/**
 * The head is null until a first page has arrived, hence the fallbacks to empty text. Grade and
 * class are joined by one blank here, whereas the student list puts two between them. A record
 * without an id opens the detail page with 0.
 */
function RecordsBody({ vm, semester }: { vm: ConversionCourseListProvider; semester: string }) {
  const head = vm.head
  return (
    <div className="qz-fee-convlist">
      <BlueBand height={90} />
      <section aria-label="学生信息" className="qz-fee-convlist__student">
        <h2 className="qz-fee-convlist__child">{head?.childName ?? ''}</h2>
        <LabelRow label="学校" value={head?.schoolName ?? ''} />
        <LabelRow label="学期" value={semester} />
        <LabelRow label="班别" value={`${head?.gradeName ?? ''} ${head?.className ?? ''}`} />
      </section>
      <PagedCardList
        vm={vm}
        label="换课记录"
        rowHeight={CARD_HEIGHT}
        renderRow={(record) => (
          <RecordCard
            record={record}
            onTap={() => void openConversionCourseDetails(record.carryForwardDetailId ?? 0)}
          />
        )}
      />
    </div>
  )
}

/** One student's carry-forwards in one semester. */
export default function ConversionCourseList({ semester, ...student }: ConversionCourseListArgs) {
  // The semester's name is split off in the parameters, so the provider gets just what the request
  // needs: the semester code and the three ids.
  const vm = useViewModel(() => new ConversionCourseListProvider(student))
  // Covered pages stay mounted: a payment made above reloads the records.
  useEvent(PaymentRecordTablePayNotification, () => void vm.loadData())
  // The empty view stands alone, without the student section, since the head is drawn only as part
  // of RecordsBody.
  return (
    <QZViewModelState
      viewModel={vm}
      title="学生换课列表"
      empty={() => <QZEmptyWidget text="暂无数据" />}
      error={(v) => <QZErrorWidget text="加载失败" onTap={() => void v.loadData()} />}
    >
      {(v) => <RecordsBody vm={v} semester={semester} />}
    </QZViewModelState>
  )
}
