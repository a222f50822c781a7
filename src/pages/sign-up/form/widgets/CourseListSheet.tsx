import type { CSSProperties } from 'react'
import { doubleText } from '@/common/json/asT'
import { useViewModelListener } from '@/common/view-model/useViewModel'
import { RoundCheckBox } from '@/components/round-check-box/RoundCheckBox'
import type { ChildService, SelectService } from '../models/SelectService'
import type { ServiceKind } from '../view-models/ServiceSelectionModel'
import type { ReplaceSignupProvider } from '../view-models/ReplaceSignupProvider'
import { PageSheet } from './PageSheet'
import { OrangeTotal, SheetConfirmButton } from './sheetParts'

const ORANGE = 'var(--qz-orange-strong)'
const grey14: CSSProperties = { fontSize: 14, color: 'var(--qz-text-hint)' }
const OFF_BADGES = new Set(['已报满', '已截止', '已下架'])

const priceText = (price: number): string => `¥${doubleText(price)}`

function SubRow({
  vm,
  kind,
  entry,
  sub,
  showPrice,
}: {
  vm: ReplaceSignupProvider
  kind: ServiceKind
  entry: SelectService
  sub: ChildService
  showPrice: boolean
}) {
  const color =
    sub.checkStatus === 1 ? ORANGE : sub.checkStatus === 2 ? 'var(--qz-text-hint)' : 'var(--qz-text)'
  return (
    <button
      type="button"
      aria-label={sub.name}
      aria-pressed={sub.checkStatus === 1}
      onClick={(e) => {
        e.stopPropagation()
        vm.checkService(kind, entry, sub)
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        padding: '6px 0 0',
        border: 'none',
        background: 'none',
        fontFamily: 'inherit',
      }}
    >
      <RoundCheckBox size={15} state={sub.checkStatus} />
      <span
        style={{
          flex: '1 1 auto',
          minWidth: 0,
          marginLeft: 6,
          textAlign: 'left',
          fontSize: 12,
          color: 'var(--qz-text-hint)',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {sub.name}
      </span>
      {showPrice && <span style={{ fontSize: 16, fontWeight: 'bold', color }}>{priceText(sub.price)}</span>}
    </button>
  )
}

function EntryCard({
  vm,
  kind,
  entry,
  showPrice,
  showSubPrice,
}: {
  vm: ReplaceSignupProvider
  kind: ServiceKind
  entry: SelectService
  showPrice: boolean
  showSubPrice: boolean
}) {
  const chosen = entry.checkStatus === 1
  const priceColor = OFF_BADGES.has(entry.status) ? 'var(--qz-text-hint)' : chosen ? ORANGE : 'var(--qz-text)'
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={entry.courseName}
      aria-pressed={chosen}
      onClick={() => vm.checkService(kind, entry)}
      style={{
        marginTop: 10,
        padding: 10,
        borderRadius: 4,
        border: chosen ? `0.5px solid ${ORANGE}` : '0.5px solid transparent',
        background: chosen ? '#FFF6F0' : '#F7F7F7',
        color: chosen ? ORANGE : 'var(--qz-text)',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {entry.status !== '' && (
          <span
            style={{
              marginRight: 6,
              padding: '1px 4px',
              borderRadius: 2,
              fontSize: 12,
              color: 'var(--qz-white)',
              background: entry.status === '必选' ? ORANGE : 'var(--qz-icon-light)',
            }}
          >
            {entry.status}
          </span>
        )}
        <span style={{ flex: '1 1 auto', minWidth: 0, fontSize: 14 }}>{entry.courseName}</span>
        {showPrice && (
          <span style={{ fontSize: 16, fontWeight: 'bold', color: priceColor }}>
            {priceText(entry.price)}
          </span>
        )}
      </div>
      {kind !== 1 &&
        entry.childServiceList.map((sub, i) => (
          <SubRow key={i} vm={vm} kind={kind} entry={entry} sub={sub} showPrice={showSubPrice} />
        ))}
    </div>
  )
}

/** The entries of rule groups under their names; the k-th product over all groups is the k-th entry. */
function RuleGroups({
  vm,
  kind,
  groups,
  entries,
  nameStyle,
  showPrice,
  showSubPrice,
}: {
  vm: ReplaceSignupProvider
  kind: ServiceKind
  groups: readonly {
    ruleGroupModel: { name: string | null } | null
    productList: readonly unknown[] | null
  }[]
  entries: readonly SelectService[]
  nameStyle: CSSProperties
  showPrice: boolean
  showSubPrice: (entry: SelectService) => boolean
}) {
  let k = 0
  return groups.map((group, g) => (
    <div key={g}>
      {group.ruleGroupModel?.name ? (
        <div style={{ ...nameStyle, marginTop: 8 }}>{group.ruleGroupModel.name}</div>
      ) : null}
      {(group.productList ?? []).map((_p, i) => {
        const entry = entries[k++]
        return entry ? (
          <EntryCard
            key={i}
            vm={vm}
            kind={kind}
            entry={entry}
            showPrice={showPrice}
            showSubPrice={showSubPrice(entry)}
          />
        ) : null
      })}
    </div>
  ))
}

/** The content of one course under the selection rules. */
export function CourseListSheet({ vm }: { vm: ReplaceSignupProvider }) {
  useViewModelListener(vm)
  const detail = vm.courseDetail
  const title = vm.currentTitle
  const showPrice = detail?.priceFlag === 1
  // Sub-item prices follow the child's own flag, or show on the package and meal tabs.
  const subPrices = (entry: SelectService) =>
    showPrice &&
    (title?.name === '课程套餐' || title?.type === 4 || entry.mainProduct.childProduct.priceFlag === 1)
  const min = detail?.minSelectProduct ?? null
  return (
    <PageSheet
      label="请选择需选报的内容"
      style={{
        background: 'var(--qz-white)',
        borderRadius: '10px 10px 0 0',
        minHeight: '50%',
        maxHeight: 'calc(100% - 120px)',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: '15px 15px 5px' }}>
        <span style={{ ...grey14, flex: '1 1 auto' }}>请选择需选报的内容</span>
        <button
          type="button"
          aria-label="关闭"
          onClick={() => vm.closeSheet()}
          style={{
            border: 'none',
            background: 'none',
            fontSize: 16,
            color: 'var(--qz-text-hint)',
            padding: '0 0 0 40px',
          }}
        >
          X
        </button>
      </div>
      <div style={{ padding: '0 15px', fontSize: 16, color: 'var(--qz-text)', fontWeight: 'bold' }}>
        {detail?.title ?? ''}
      </div>
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: '0 15px 15px' }}>
        {vm.basicsServices.length > 0 && (
          <section aria-label="基础内容">
            <div style={{ ...grey14, marginTop: 12 }}>基础内容</div>
            <EntryCard
              vm={vm}
              kind={0}
              entry={vm.basicsServices[0]}
              showPrice={showPrice}
              showSubPrice={subPrices(vm.basicsServices[0])}
            />
          </section>
        )}
        {vm.mealServices.length > 0 && (
          <section aria-label="营养餐">
            <div style={{ ...grey14, marginTop: 12 }}>营养餐</div>
            <RuleGroups
              vm={vm}
              kind={1}
              groups={detail?.ruleGroupMealProductList ?? []}
              entries={vm.mealServices}
              nameStyle={{ fontSize: 13 }}
              showPrice={showPrice}
              showSubPrice={() => false}
            />
          </section>
        )}
        {vm.complexServices.length > 0 && (
          <section aria-label={detail?.childProductTitle ?? '素质课'}>
            <div style={{ ...grey14, marginTop: 12 }}>
              {detail?.childProductTitle ?? '素质课'}
              {title?.type === 1 && (
                <span style={{ fontSize: 11 }}>
                  {min === null || min < 1
                    ? '(注：相同时间的课程不可同时选择)'
                    : `(课程至少选择${min}个，相同时间的课程不可同时选择)`}
                </span>
              )}
            </div>
            <RuleGroups
              vm={vm}
              kind={2}
              groups={detail?.ruleGroupComplexProductList ?? []}
              entries={vm.complexServices}
              nameStyle={{ fontSize: 12, color: 'var(--qz-primary)' }}
              showPrice={showPrice}
              showSubPrice={subPrices}
            />
          </section>
        )}
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: '10px 15px',
          borderTop: '0.5px solid var(--qz-line)',
        }}
      >
        <span style={{ fontSize: 14, color: 'var(--qz-text)' }}>已选</span>
        <span style={{ flex: '1 1 auto', marginLeft: 6 }}>
          {showPrice ? (
            <OrangeTotal amount={vm.serviceTotal} />
          ) : (
            <span style={{ fontSize: 14, color: ORANGE }}>预报名</span>
          )}
        </span>
        <SheetConfirmButton status={detail?.status} onConfirm={() => vm.confirmSheet()} />
      </div>
    </PageSheet>
  )
}

/** "您已选择【…】，切换后将清空已选择的内容". */
export function ChangeTipDialog({ vm }: { vm: ReplaceSignupProvider }) {
  return (
    <PageSheet
      label="切换课程"
      placement="center"
      onBack={() => vm.cancelChange()}
      style={{ width: 288, background: 'var(--qz-white)', borderRadius: 8 }}
    >
      <p style={{ margin: 0, padding: 20, fontSize: 18, color: 'var(--qz-text)' }}>{vm.changeTipText}</p>
      <div style={{ display: 'flex', borderTop: '0.5px solid var(--qz-line)' }}>
        <button
          type="button"
          onClick={() => vm.cancelChange()}
          style={{
            flex: 1,
            padding: 14,
            border: 'none',
            background: 'none',
            fontSize: 16,
            color: 'var(--qz-text-hint)',
            fontFamily: 'inherit',
          }}
        >
          取消
        </button>
        <button
          type="button"
          onClick={() => void vm.confirmChange()}
          style={{
            flex: 1,
            padding: 14,
            border: 'none',
            background: 'none',
            fontSize: 16,
            color: 'var(--qz-primary)',
            fontFamily: 'inherit',
          }}
        >
          确定
        </button>
      </div>
    </PageSheet>
  )
}
