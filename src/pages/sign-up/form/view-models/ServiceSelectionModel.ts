/*
 * Turns a course detail into tickable entries, applies taps to them and keeps a running price.
 * initCourseDetailData builds the lists once courseDetail is set; after that checkService hands
 * each tap to the handler of its kind, which moves ticks and price together and returns whether
 * anything changed, so a refused tap notifies no listener. A check status of 0 is unticked, 1
 * ticked and 2 disabled, on entries and sub-items alike. getSelectData and getNewData copy the
 * entries to and from the saved fields, so later taps leave the confirmed choice alone.
 */
import { QZToast } from '@/common/overlay/toast'
import { doubleDecimals } from '@/common/utils/CommonUtils'
import { addMoney, subMoney } from '@/common/utils/moneyMath'
import { ViewStateModel } from '@/common/view-model/ViewStateModel'
import type { Product } from '../../records/Product'
import type { ReplaceSignupClassDetailsModel } from '../../records/ReplaceSignupClassDetailsModel'
import { ChildService, SelectService, type CheckStatus } from '../../records/SelectService'

/** 0 the main product, 1 a meal, 2 an interest course. */
export type ServiceKind = 0 | 1 | 2

const SAME_TIME = '相同时间的课程只可选择一个'
const COURSE_REQUIRED = '该课程为必选项，不可取消勾选'
const MEAL_REQUIRED = '该餐食为必选项，不可取消勾选'
const MATERIAL_REQUIRED = '该课程材料为必选项，不可取消勾选'

/**
 * The badge texts are also the keys of the two refusal tables below. A badge added here without a
 * matching key there has no refusal text to show.
 */
const BADGES: Record<number, string> = { 2: '已报满', 7: '已截止', 0: '已下架' }

const courseRefusal: Record<string, string> = {
  已报满: '该课程已报满，请选择其它课程',
  已截止: '该课程已截止报名，请选择其它课程',
  已下架: '该课程已下架，请选择其它课程',
}
const mealRefusal: Record<string, string> = {
  已报满: '该餐食已报满，请选择其它餐食',
  已截止: '该餐食已截止报名，请选择其它餐食',
  已下架: '该餐食已下架，请选择其它餐食',
}

/** The flags of an entry as a set: "1,3" holds 1 and 3, never 13. */
const flagSet = (flags: string): Set<string> =>
  new Set(
    flags
      .split(',')
      .map((f) => f.trim())
      .filter((f) => f !== ''),
  )

/** Ticked, unticked or disabled by the badge a child status gives. */
function applyStatus(entry: SelectService, childStatus: number | null): boolean {
  // Status 0 has a badge of its own, so null is tested explicitly; a falsy test would let 0 pass
  // as available. A status outside the table, such as 1, gives no badge.
  const badge = childStatus === null ? undefined : BADGES[childStatus]
  if (badge === undefined) return false
  entry.status = badge
  entry.checkStatus = 2
  // setComplexStatus skips entries without flags. If a full course kept its flags, unticking
  // another course at the same time would turn it from 2 back to 0 and make it selectable.
  entry.courseDateFlags = ''
  return true
}

/**
 * The content of one course in the sign-up sheet: the main product, the meals and the interest courses,
 * what is chosen, what cannot be unticked or is disabled, and the running price of the choice.
 */
export class ServiceSelectionModel extends ViewStateModel {
  /**
   * Must be set before initCourseDetailData. Taps on interest courses also read maxSelectProduct
   * from it.
   */
  courseDetail: ReplaceSignupClassDetailsModel | null = null
  basicsServices: SelectService[] = []
  mealServices: SelectService[] = []
  complexServices: SelectService[] = []
  /** The chosen interest entries, in the order they were chosen. */
  selectedComplexServices: SelectService[] = []
  /** Always rounded to two decimals. */
  serviceTotal = 0
  /**
   * The confirmed choice, null and empty until getSelectData has run.
   */
  savedCourseDetail: ReplaceSignupClassDetailsModel | null = null
  savedBasicsServices: SelectService[] = []
  savedMealServices: SelectService[] = []
  savedComplexServices: SelectService[] = []
  savedSelectedComplexServices: SelectService[] = []

  initCourseDetailData(): void {
    // The lists are emptied before the detail is looked at, so a null detail leaves no entries
    // instead of those of an earlier course.
    this.basicsServices = []
    this.mealServices = []
    this.complexServices = []
    this.selectedComplexServices = []
    const detail = this.courseDetail
    if (!detail) return
    if (detail.mainProduct) this.basicsServices.push(this.addProduct(detail.mainProduct))
    ;(detail.ruleGroupMealProductList ?? []).forEach((group, i) => {
      // Every meal of a group gets the same listIndex, the group's position counted from 0; other
      // entries have null.
      for (const p of group.productList ?? []) this.mealServices.push(this.addProduct(p, { listIndex: i }))
    })
    for (const group of detail.ruleGroupComplexProductList ?? []) {
      for (const p of group.productList ?? [])
        this.complexServices.push(this.addProduct(p, { isComplex: true }))
    }
  }

  /**
   * Builds one entry and, when it is required and has no badge, ticks it and adds its price at
   * once. The entry's own state has to be settled before the sub-items are made, because they take
   * their starting state from it.
   */
  private addProduct(p: Product, opts: { isComplex?: boolean; listIndex?: number } = {}): SelectService {
    const child = p.childProduct
    const e = new SelectService(p)
    e.courseId = p.childProductId
    e.price = p.price ?? 0
    e.courseDateFlags = child.courseDateFlags
    e.listIndex = opts.listIndex ?? null
    e.courseName = child.title ?? ''
    e.remainingRenewQuantity = p.remainingRenewQuantity ?? 0
    e.remainingCourseQuantity = p.remainingCourseQuantity ?? 0
    e.orderCourseQuantity = p.orderCourseQuantity ?? 0
    e.buyTipsType = p.buyTipsType
    e.duplicateProduct = p.duplicateProduct
    e.isRequired = p.bindingPurchase === 1
    // A badge wins over required: a full required course is disabled, costs nothing and does not
    // count as chosen towards the interest-course limit.
    if (!applyStatus(e, child.status)) {
      if (e.isRequired) {
        e.status = '必选'
        e.checkStatus = 1
        this.addAllPrice(e.price)
        if (opts.isComplex) this.selectedComplexServices.push(e)
      } else {
        e.checkStatus = 0
      }
    }
    // A sub-item starts disabled under a disabled entry, and unticked under an optional one even
    // if it is required itself, since the course is not chosen yet. Under a required entry the
    // required ones start ticked and paid for: a course at 100 with sub-items at 30 required and 8
    // optional starts at 130.
    const sub = (init: Partial<ChildService>): ChildService => {
      const c = new ChildService({ ...init, isRequired: init.bindingPurchase === 1, showToast: true })
      if (e.checkStatus === 2) c.checkStatus = 2
      else if (!e.isRequired) c.checkStatus = 0
      else if (c.isRequired) {
        c.checkStatus = 1
        this.addAllPrice(c.price)
      } else c.checkStatus = 0
      return c
    }
    // Both sources end in one list, services first with type 0, then course products with type 1.
    // A missing price counts as 0.
    for (const s of child.serviceProductList) {
      e.childServiceList.push(
        sub({
          productId: s.id,
          price: s.servicePrice ?? 0,
          name: s.serviceTitle ?? '',
          type: 0,
          bindingPurchase: s.bindingPurchase,
        }),
      )
    }
    for (const m of child.courseServiceProductsList) {
      e.childServiceList.push(
        sub({
          productId: m.id,
          price: m.price ?? 0,
          name: m.productTitle ?? '',
          type: 1,
          bindingPurchase: m.bindingPurchase,
        }),
      )
    }
    return e
  }

  /** The one tap entry of the sheet; without a sub-item the tap is on the entry itself. */
  checkService(kind: number, entry: SelectService, sub?: ChildService): void {
    // A kind other than 0, 1 or 2 changes nothing and notifies nobody.
    const changed =
      kind === 0
        ? this.basicsOnTop(entry, sub)
        : kind === 1
          ? this.mealOnTop(entry, sub)
          : kind === 2
            ? this.complexOnTop(entry, sub)
            : false
    if (changed) this.notifyListeners()
  }

  /**
   * The same-time mark is looked at before the badge. An entry with neither, such as a shut-out
   * course after a restore, is refused without a toast. The result is the literal false so that
   * handlers can return the call directly.
   */
  private refuseDisabled(entry: SelectService, refusals: Record<string, string>): false {
    if (entry.showToast) QZToast.showText(SAME_TIME)
    else if (refusals[entry.status]) QZToast.showText(refusals[entry.status])
    return false
  }

  private choose(entry: SelectService): void {
    entry.checkStatus = 1
    this.addAllPrice(entry.price)
  }

  /** Unticks an entry with every sub-item ticked under it. */
  private unchoose(entry: SelectService): void {
    entry.checkStatus = 0
    this.subAllPrice(entry.price)
    this.unchooseSubs(entry)
  }

  private chooseRequiredSubs(entry: SelectService): void {
    // Sub-items already at 1 are passed over. When the tap was on a required sub-item of an
    // unchosen course, that one has been ticked and paid for by now, and its price must not be
    // added twice.
    for (const c of entry.childServiceList) {
      if (c.isRequired && c.checkStatus === 0) this.setSub(c, 1)
    }
  }

  private unchooseSubs(entry: SelectService): void {
    // Takes off just the prices that were added; unticked and disabled sub-items never entered the
    // total.
    for (const c of entry.childServiceList) if (c.checkStatus === 1) this.setSub(c, 0)
  }

  /**
   * Moves tick and price together without looking at the old state, so callers check it first:
   * setting 1 on an item already at 1 would add its price again.
   */
  private setSub(c: ChildService, status: CheckStatus): void {
    c.checkStatus = status
    if (status === 1) this.addAllPrice(c.price)
    else this.subAllPrice(c.price)
  }

  private basicsOnTop(entry: SelectService, sub?: ChildService): boolean {
    // Sub-item taps come before the required test, so the optional sub-items of a required main
    // product can still be toggled. A disabled main product needs no test here, because its
    // sub-items are at 2 as well and fall through to false.
    if (sub) {
      if (sub.checkStatus === 0) {
        this.setSub(sub, 1)
        if (entry.checkStatus === 0) {
          this.choose(entry)
          this.chooseRequiredSubs(entry)
        }
        return true
      }
      if (sub.checkStatus === 1) {
        if (sub.isRequired) {
          QZToast.showText(MATERIAL_REQUIRED)
          return false
        }
        this.setSub(sub, 0)
        return true
      }
      return false
    }
    // The check status is not asked for, so a required main product that is full gives this text
    // and not the one for its badge.
    if (entry.isRequired) {
      QZToast.showText(COURSE_REQUIRED)
      return false
    }
    if (entry.checkStatus === 0) {
      this.choose(entry)
      this.chooseRequiredSubs(entry)
      return true
    }
    if (entry.checkStatus === 1) {
      this.unchoose(entry)
      return true
    }
    return this.refuseDisabled(entry, courseRefusal)
  }

  private mealOnTop(entry: SelectService, sub?: ChildService): boolean {
    if (sub) return false
    // Unlike the main product, a required meal that is disabled passes this test and is refused
    // below with its badge text.
    if (entry.isRequired && entry.checkStatus === 1) {
      QZToast.showText(MEAL_REQUIRED)
      return false
    }
    if (entry.checkStatus === 0) {
      this.choose(entry)
      this.setMealListStatus(entry)
      return true
    }
    if (entry.checkStatus === 1) {
      this.unchoose(entry)
      this.setMealListStatus(entry)
      return true
    }
    return this.refuseDisabled(entry, mealRefusal)
  }

  /** The interest-course limit; a refusal toasts and ends the tap. */
  private overLimit(onSub: boolean): boolean {
    // A missing, zero or negative maximum means no limit.
    const max = this.courseDetail?.maxSelectProduct ?? null
    if (max === null || max <= 0) return false
    const chosen = this.selectedComplexServices.length
    if (max === 1 && chosen === 1) {
      QZToast.showText('只可选择一门兴趣班课程')
      return true
    }
    // The count is taken before the tapped course is added: with a maximum of 2, the second course
    // passes at 1 and the third is refused at 2.
    if (chosen >= max) {
      QZToast.showText(onSub ? `最多可选择${max}门素质课` : `最多可报名${max}门兴趣班`)
      return true
    }
    return false
  }

  private removeChosen(courseId: number): void {
    // Matches by id and not by object, because after getNewData the chosen list holds other copies
    // than complexServices.
    this.selectedComplexServices = this.selectedComplexServices.filter((e) => e.courseId !== courseId)
  }

  private complexOnTop(entry: SelectService, sub?: ChildService): boolean {
    if (sub) {
      // A sub-item tap counts against the limit only when it would choose its course too; under a
      // chosen course it adds no further course.
      if (entry.checkStatus === 0 && this.overLimit(true)) return false
      // setComplexStatus disables the entry alone, so a course shut out by time can still have
      // sub-items at 0. Without this test, tapping one would choose the course.
      if (entry.checkStatus === 2) {
        if (entry.showToast) QZToast.showText(SAME_TIME)
        return false
      }
      if (sub.checkStatus === 0) {
        this.setSub(sub, 1)
        if (entry.checkStatus === 1) {
          // Removing and pushing again moves the course to the end of the chosen list. After a
          // restore it also puts the live entry in place of its separate copy, so the list carries
          // the new sub-item tick.
          this.removeChosen(entry.courseId)
          this.selectedComplexServices.push(entry)
        } else {
          this.choose(entry)
          this.selectedComplexServices.push(entry)
          this.setComplexStatus(entry, true)
          this.chooseRequiredSubs(entry)
        }
        return true
      }
      if (sub.checkStatus === 1) {
        if (sub.isRequired) {
          QZToast.showText(MATERIAL_REQUIRED)
          return false
        }
        // The tick and the price change as in setSub, and the chosen list takes the live entry
        // again as in the branch above.
        sub.checkStatus = 0
        this.removeChosen(entry.courseId)
        this.selectedComplexServices.push(entry)
        this.subAllPrice(sub.price)
        return true
      }
      return false
    }
    if (entry.isRequired && entry.checkStatus === 1) {
      QZToast.showText(COURSE_REQUIRED)
      return false
    }
    if (entry.checkStatus === 0) {
      // Has to come before choose, so that a refusal leaves tick, price and chosen list untouched.
      if (this.overLimit(false)) return false
      this.choose(entry)
      this.selectedComplexServices.push(entry)
      this.setComplexStatus(entry, true)
      this.chooseRequiredSubs(entry)
      return true
    }
    if (entry.checkStatus === 1) {
      this.unchoose(entry)
      this.removeChosen(entry.courseId)
      this.setComplexStatus(entry, false)
      return true
    }
    return this.refuseDisabled(entry, courseRefusal)
  }

  /** Interest courses sharing a time flag with a chosen one cannot be chosen with it. */
  private setComplexStatus(entry: SelectService, choose: boolean): void {
    // An entry without flags clashes with nothing, and a single course has no other to clash with.
    if (entry.courseDateFlags === '' || this.complexServices.length < 2) return
    const mine = flagSet(entry.courseDateFlags)
    for (const other of this.complexServices) {
      if (other === entry || other.courseDateFlags === '') continue
      // One common flag is enough: "1,3" and "2,1" clash through 1.
      const shares = [...flagSet(other.courseDateFlags)].some((f) => mine.has(f))
      if (!shares) continue
      // A course already ticked is left as it is. The mark set here makes refuseDisabled give the
      // same-time text. The way back asks for state 2 alone, not for the mark, because a restored
      // entry has lost it.
      if (choose && other.checkStatus === 0) {
        other.checkStatus = 2
        other.showToast = true
      } else if (!choose && other.checkStatus === 2) {
        other.checkStatus = 0
        other.showToast = false
      }
    }
  }

  private setMealListStatus(entry: SelectService): void {
    if (this.mealServices.length <= 1) return
    for (const m of this.mealServices) {
      if (m.checkStatus === 2 && m.showToast && m.listIndex === entry.listIndex) {
        m.checkStatus = 0
        m.showToast = false
      }
    }
  }

  /**
   * Within this class the total moves only through this method and subAllPrice and is never summed
   * afresh, so each tick needs exactly one addition and each untick one subtraction.
   */
  private addAllPrice(price: number): void {
    this.serviceTotal = doubleDecimals(addMoney(this.serviceTotal, price))
  }

  private subAllPrice(price: number): void {
    this.serviceTotal = doubleDecimals(subMoney(this.serviceTotal, price))
  }

  /** Saves the working choice as the confirmed one. */
  getSelectData(): void {
    // The detail is kept by reference; the entries are copied, because taps change them in place.
    this.savedCourseDetail = this.courseDetail
    this.savedBasicsServices = this.basicsServices.map(copyService)
    this.savedMealServices = this.mealServices.map(copyService)
    this.savedComplexServices = this.complexServices.map(copyService)
    this.savedSelectedComplexServices = this.selectedComplexServices.map(copyService)
  }

  /** Brings the confirmed choice back into the sheet; the running price is left as it is. */
  getNewData(): void {
    this.courseDetail = this.savedCourseDetail
    // Copied again on the way back, so that taps after a restore do not reach the saved entries
    // and the same choice can be restored more than once.
    this.basicsServices = this.savedBasicsServices.map(copyService)
    this.mealServices = this.savedMealServices.map(copyService)
    this.complexServices = this.savedComplexServices.map(copyService)
    this.selectedComplexServices = this.savedSelectedComplexServices.map(copyService)
  }
}

/** A fresh copy: the status badge is taken again from the product; the same-time mark is dropped. */
export function copyService(from: SelectService): SelectService {
  const e = new SelectService(from.mainProduct)
  e.courseId = from.courseId
  e.price = from.price
  e.courseDateFlags = from.courseDateFlags
  e.listIndex = from.listIndex
  e.courseName = from.courseName
  e.remainingRenewQuantity = from.remainingRenewQuantity
  e.remainingCourseQuantity = from.remainingCourseQuantity
  e.orderCourseQuantity = from.orderCourseQuantity
  e.buyTipsType = from.buyTipsType
  e.duplicateProduct = from.duplicateProduct
  e.isRequired = from.mainProduct.bindingPurchase === 1
  // Takes the same order as addProduct, badge first and then required, but adds no price. Other
  // entries keep their old state, which is how a course shut out by time stays at 2.
  if (!applyStatus(e, from.mainProduct.childProduct.status)) {
    if (e.isRequired) {
      e.status = '必选'
      e.checkStatus = 1
    } else e.checkStatus = from.checkStatus
  }
  e.childServiceList = from.childServiceList.map((c) => {
    const copy = c.copy()
    copy.showToast = true
    copy.isRequired = c.bindingPurchase === 1
    if (e.checkStatus === 2) copy.checkStatus = 2
    return copy
  })
  return e
}
