/*
 * Draws the bottom sheet where a course's basics, meals and further classes are ticked, and the
 * small dialog that asks before a switch of course. The sheet reads the selection from the form's
 * view model, lays its sections out as cards with add-on rows, and hands a tap on a card or row to
 * checkService with the section's kind: 0 for basics, 1 for meals, 2 for the rest. No component
 * here keeps a tick in its own state; colours, pressed marks and the total are read from the
 * selection on each render. Closing, confirming and answering the switch go back to the view
 * model.
 */
import { doubleText } from '@/common/json/asT'
import { useViewModelListener } from '@/common/view-model/useViewModel'
import { RoundCheckBox } from '@/components/round-check-box/RoundCheckBox'
import type { ChildService, SelectService } from '../../records/SelectService'
import type { ServiceKind, ServiceSelectionModel } from '../view-models/ServiceSelectionModel'
import type { ReplaceSignupProvider } from '../view-models/ReplaceSignupProvider'
import { PageSheet } from '../../widgets/PageSheet'
import { OrangeTotal, SheetConfirmButton } from '../../widgets/sheetParts'
import './formWidgets.css'

const ORANGE = 'var(--qz-orange-strong)'
/**
 * Matched against the whole status text, so a badge worded differently leaves the price in its
 * usual colour.
 */
const OFF_BADGES = new Set(['已报满', '已截止', '已下架'])

const priceText = (price: number): string => `¥${doubleText(price)}`

/**
 * One add-on under a card. Its tap passes both the parent entry and the add-on, while the card's
 * head passes the entry alone; the third argument is what tells the two taps apart.
 */
function SubRow({
  selection,
  kind,
  entry,
  sub,
  showPrice,
}: {
  selection: ServiceSelectionModel
  kind: ServiceKind
  entry: SelectService
  sub: ChildService
  showPrice: boolean
}) {
  // State 1 is ticked and orange, 2 is greyed, and anything else takes the plain text colour. The
  // colour goes to the price alone. The button is not disabled for state 2, so its tap still
  // reaches checkService.
  const color =
    sub.checkStatus === 1 ? ORANGE : sub.checkStatus === 2 ? 'var(--qz-text-hint)' : 'var(--qz-text)'
  return (
    <button
      type="button"
      aria-label={sub.name}
      aria-pressed={sub.checkStatus === 1}
      onClick={() => selection.checkService(kind, entry, sub)}
      className="qz-su__course-sub"
    >
      <RoundCheckBox size={15} state={sub.checkStatus} />
      <span className="qz-su__course-sub-name">{sub.name}</span>
      {showPrice && (
        <span className="qz-su__course-price" style={{ color }}>
          {priceText(sub.price)}
        </span>
      )}
    </button>
  )
}

/**
 * One entry with its add-on rows. Rows are drawn for kinds 0 and 2; for meals, kind 1,
 * childServiceList is passed over even when it holds something.
 */
function EntryCard({
  selection,
  kind,
  entry,
  showPrice,
  showSubPrice,
}: {
  selection: ServiceSelectionModel
  kind: ServiceKind
  entry: SelectService
  showPrice: boolean
  showSubPrice: boolean
}) {
  const chosen = entry.checkStatus === 1
  // The off badges are tested first, so a chosen entry marked 已报满 keeps a grey price although its
  // border turns orange. Without such a badge the price is orange when chosen and plain otherwise.
  const priceColor = OFF_BADGES.has(entry.status) ? 'var(--qz-text-hint)' : chosen ? ORANGE : 'var(--qz-text)'
  // The card is no control itself: its head is one and each add-on row another beside it, since a finger's
  // tap on a control holding controls is moved to the nearest inner one.
  return (
    <div
      className="qz-su__course-entry"
      style={{
        border: chosen ? `0.5px solid ${ORANGE}` : '0.5px solid transparent',
        background: chosen ? '#FFF6F0' : '#F7F7F7',
        color: chosen ? ORANGE : 'var(--qz-text)',
      }}
    >
      <button
        type="button"
        aria-label={entry.courseName}
        aria-pressed={chosen}
        onClick={() => selection.checkService(kind, entry)}
        className="qz-su__course-entry-head"
      >
        {entry.status !== '' && (
          <span
            className="qz-su__course-status"
            style={{
              background: entry.status === '必选' ? ORANGE : 'var(--qz-icon-light)',
            }}
          >
            {entry.status}
          </span>
        )}
        <span className="qz-su__course-entry-name">{entry.courseName}</span>
        {showPrice && (
          <span className="qz-su__course-price" style={{ color: priceColor }}>
            {priceText(entry.price)}
          </span>
        )}
      </button>
      {kind !== 1 &&
        entry.childServiceList.map((sub, i) => (
          <SubRow
            key={i}
            selection={selection}
            kind={kind}
            entry={entry}
            sub={sub}
            showPrice={showSubPrice}
          />
        ))}
    </div>
  )
}

/** The entries of rule groups under their names; the k-th product over all groups is the k-th entry. */
function RuleGroups({
  selection,
  kind,
  groups,
  entries,
  nameClass,
  showPrice,
  showSubPrice,
}: {
  selection: ServiceSelectionModel
  kind: ServiceKind
  /**
   * Only the group's name and the length of productList matter here; what a card shows comes from
   * entries.
   */
  groups: readonly {
    ruleGroupModel: { name: string | null } | null
    productList: readonly unknown[] | null
  }[]
  entries: readonly SelectService[]
  nameClass: string
  showPrice: boolean
  showSubPrice: (entry: SelectService) => boolean
}) {
  // Runs on across the groups and starts again at 0 on each render. With groups of 2 and 3
  // products, the first takes entries 0 and 1 and the second takes 2, 3 and 4, so entries must
  // keep the order of the groups' products laid end to end.
  let k = 0
  return groups.map((group, g) => (
    <div key={g}>
      {group.ruleGroupModel?.name ? (
        <div className={`qz-su__course-group ${nameClass}`}>{group.ruleGroupModel.name}</div>
      ) : null}
      {(group.productList ?? []).map((_p, i) => {
        // The counter moves on even when no entry is found, so a hole in entries leaves one gap
        // and does not shift the cards after it. A group whose productList is null uses up no
        // entry.
        const entry = entries[k++]
        return entry ? (
          <EntryCard
            key={i}
            selection={selection}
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
  // Stands before the early return because React needs the same hooks to run on each render, with
  // or without a selection.
  useViewModelListener(vm)
  const selection = vm.services
  if (!selection) return null
  const detail = selection.courseDetail
  const title = vm.currentTitle
  // Any value but 1, a missing detail included, hides the prices and puts 预报名 in the foot in place
  // of the total. The add-on prices below depend on this flag too, so they cannot show without it.
  const showPrice = detail?.priceFlag === 1
  // Sub-item prices follow the child's own flag, or show on the package and meal tabs.
  const subPrices = (entry: SelectService) =>
    showPrice &&
    (title?.name === '课程套餐' || title?.type === 4 || entry.mainProduct.childProduct.priceFlag === 1)
  // Feeds only the note shown for tab type 1. With null or 0 the note speaks just of classes at
  // the same time; with 2 it also asks for at least 2 classes.
  const min = detail?.minSelectProduct ?? null
  // A section appears only when its list has entries. Basics draws a single card, from entry 0,
  // while the other two go through RuleGroups with the detail's own groups; a detail without
  // groups therefore gives a heading with no cards under it.
  return (
    <PageSheet label="请选择需选报的内容" className="qz-su__course-sheet">
      <div className="qz-su__course-head">
        <span className="qz-su__course-grey qz-su__course-lead">请选择需选报的内容</span>
        <button
          type="button"
          aria-label="关闭"
          onClick={() => vm.closeSheet()}
          className="qz-su__course-close"
        >
          X
        </button>
      </div>
      <div className="qz-su__course-title">{detail?.title ?? ''}</div>
      <div className="qz-su__course-body">
        {selection.basicsServices.length > 0 && (
          <section aria-label="基础内容">
            <div className="qz-su__course-grey qz-su__course-part">基础内容</div>
            <EntryCard
              selection={selection}
              kind={0}
              entry={selection.basicsServices[0]}
              showPrice={showPrice}
              showSubPrice={subPrices(selection.basicsServices[0])}
            />
          </section>
        )}
        {selection.mealServices.length > 0 && (
          <section aria-label="营养餐">
            <div className="qz-su__course-grey qz-su__course-part">营养餐</div>
            <RuleGroups
              selection={selection}
              kind={1}
              groups={detail?.ruleGroupMealProductList ?? []}
              entries={selection.mealServices}
              nameClass="qz-su__course-group-meal"
              showPrice={showPrice}
              showSubPrice={() => false}
            />
          </section>
        )}
        {selection.complexServices.length > 0 && (
          <section aria-label={detail?.childProductTitle ?? '素质课'}>
            <div className="qz-su__course-grey qz-su__course-part">
              {detail?.childProductTitle ?? '素质课'}
              {title?.type === 1 && (
                <span className="qz-su__course-note">
                  {min === null || min < 1
                    ? '(注：相同时间的课程不可同时选择)'
                    : `(课程至少选择${min}个，相同时间的课程不可同时选择)`}
                </span>
              )}
            </div>
            <RuleGroups
              selection={selection}
              kind={2}
              groups={detail?.ruleGroupComplexProductList ?? []}
              entries={selection.complexServices}
              nameClass="qz-su__course-group-complex"
              showPrice={showPrice}
              showSubPrice={subPrices}
            />
          </section>
        )}
      </div>
      <div className="qz-su__course-foot">
        <span className="qz-su__course-chosen">已选</span>
        <span className="qz-su__course-total">
          {showPrice ? (
            <OrangeTotal amount={selection.serviceTotal} />
          ) : (
            <span className="qz-su__course-pre">预报名</span>
          )}
        </span>
        <SheetConfirmButton status={detail?.status} onConfirm={() => vm.confirmSheet()} />
      </div>
    </PageSheet>
  )
}

/** Asks before a switch to another course clears what was chosen for the current one. */
export function ChangeTipDialog({ vm }: { vm: ReplaceSignupProvider }) {
  // The back action and 取消 both end in cancelChange, so leaving either way counts as a no. The
  // result of confirmChange is dropped with void: nothing here waits for the switch to finish.
  return (
    <PageSheet label="切换课程" placement="center" onBack={() => vm.cancelChange()} className="qz-su__tip">
      <p className="qz-su__tip-text">{vm.changeTipText}</p>
      <div className="qz-su__tip-buttons">
        <button type="button" onClick={() => vm.cancelChange()} className="qz-su__tip-cancel">
          取消
        </button>
        <button type="button" onClick={() => void vm.confirmChange()} className="qz-su__tip-confirm">
          确定
        </button>
      </div>
    </PageSheet>
  )
}
