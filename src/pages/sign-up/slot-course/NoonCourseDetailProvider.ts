import { QZToast } from '@/common/overlay/toast'
import { addMoney, mulMoney, sumMoney } from '@/common/utils/moneyMath'
import { ViewState } from '@/common/view-model/ViewState'
import { ViewStateModel } from '@/common/view-model/ViewStateModel'
import { signUpCourseDetailService } from '../api/signUpCourseDetailService'
import type { NoonCourseDetailModel, WeekDaysModel } from '../records/NoonCourseDetailModel'
import type { ProductListModel } from '@/models/catalogue/ProductListModel'

/** 0 no rule, 1 at most, 2 at least, 3 between. */
export type CountRuleKind = 0 | 1 | 2 | 3

export interface CountRule {
  kind: CountRuleKind
  text: string
  min: number
  max: number
}

const NO_RULE: CountRule = { kind: 0, text: '', min: 0, max: 0 }

/** The count rule of a course's materials or meals; limits of 0 or below are no limit. */
export function countRule(offered: number, min: number, max: number, unit: string): CountRule {
  if (offered === 0) return NO_RULE
  const hasMin = min > 0
  const hasMax = max > 0
  if (hasMin && hasMax) return { kind: 3, text: `请选择${min}~${max}${unit}`, min, max }
  if (hasMin) return { kind: 2, text: `至少选择${min}${unit}`, min, max }
  if (hasMax) return { kind: 1, text: `至多选择${max}${unit}`, min, max }
  return NO_RULE
}

function breaks(rule: CountRule, n: number): boolean {
  switch (rule.kind) {
    case 3:
      return n < rule.min || n > rule.max
    case 2:
      return n < rule.min
    case 1:
      return n > rule.max
    default:
      return false
  }
}

/**
 * The slot-timetable course of the sign-up form: the course shown, its offered and chosen materials and
 * meals with their count rules, the chosen cells, the price of one student's choice, and the choice saved
 * in the server's cart.
 */
export class NoonCourseDetailProvider extends ViewStateModel {
  detailModel: NoonCourseDetailModel | null = null
  cacheModel: NoonCourseDetailModel | null = null
  selectedWeekDays: WeekDaysModel[] = []
  serviceProducts: ProductListModel[] = []
  selectedServiceProducts: ProductListModel[] = []
  mealProducts: ProductListModel[] = []
  selectedMealProducts: ProductListModel[] = []
  selectedTimePrice = 0
  totalPrice = 0
  courseRule: CountRule = NO_RULE
  mealRule: CountRule = NO_RULE
  hasCache = false

  constructor() {
    super()
    this.viewState = ViewState.succeed
  }

  get courseStatus(): CountRuleKind {
    return this.courseRule.kind
  }

  get mealStatus(): CountRuleKind {
    return this.mealRule.kind
  }

  private take(course: NoonCourseDetailModel, chosen: (p: ProductListModel) => boolean): void {
    this.selectedServiceProducts = []
    this.selectedMealProducts = []
    this.selectedWeekDays = []
    this.detailModel = course
    this.serviceProducts = course.courseServiceProductList
    this.mealProducts = course.mealProductList
    this.selectedServiceProducts = this.serviceProducts.filter(chosen)
    this.selectedMealProducts = this.mealProducts.filter(chosen)
    this.displayCourseTips()
    this.mealCourseTips()
    this.notifyListeners()
  }

  /** Loads a course; its required materials and meals start chosen. */
  async getData(courseProductId: number): Promise<void> {
    const res = await signUpCourseDetailService.getCourseProductV2(courseProductId)
    if (this.disposed) return
    if (res.viewState !== ViewState.succeed || !res.data) {
      QZToast.showText(res.message)
      return
    }
    this.take(res.data, (p) => p.bindingPurchase === 1)
  }

  /** Loads the choice saved in the cart. */
  async getSeteledData(): Promise<void> {
    const res = await signUpCourseDetailService.getSelectedCache()
    if (this.disposed) return
    if (res.viewState !== ViewState.succeed || !res.data) {
      this.notifyListeners()
      QZToast.showText(res.message)
      return
    }
    this.take(res.data, (p) => p.selectFlag === 1 || p.bindingPurchase === 1)
  }

  displayCourseTips(): void {
    const d = this.detailModel
    this.courseRule = countRule(
      this.serviceProducts.length,
      d?.courseServiceProductRequiredMinNum ?? 0,
      d?.courseServiceProductRequiredMaxNum ?? 0,
      '个材料',
    )
  }

  mealCourseTips(): void {
    const d = this.detailModel
    this.mealRule = countRule(
      this.mealProducts.length,
      d?.mealProductRequiredMinNum ?? 0,
      d?.mealProductRequiredMaxNum ?? 0,
      '种餐食',
    )
  }

  /** Toggles a material (kind 1) or a meal (2); answers its new flag, 1 for a required one. */
  checkService(product: ProductListModel, kind: number): number {
    let flag = 1
    if (product.bindingPurchase === 1) {
      QZToast.showText(kind === 1 ? '不可取消，该材料为必填项' : '不可取消，该餐食为必填项')
    } else {
      const offered = kind === 1 ? this.serviceProducts : this.mealProducts
      const entry = offered.find((p) => p.productId === product.productId) ?? product
      entry.selectFlag = entry.selectFlag === 1 ? 0 : 1
      flag = entry.selectFlag
      const chosen = kind === 1 ? this.selectedServiceProducts : this.selectedMealProducts
      const next = flag === 1 ? [...chosen, entry] : chosen.filter((p) => p.productId !== entry.productId)
      if (kind === 1) this.selectedServiceProducts = next
      else this.selectedMealProducts = next
    }
    this.calculateTotalPrice()
    return flag
  }

  /** Whether the chosen materials and meals keep the course's count rules; checked on every confirm. */
  affirmApply(): boolean {
    if (breaks(this.courseRule, this.selectedServiceProducts.length)) {
      QZToast.showText(this.courseRule.text)
      return false
    }
    if (breaks(this.mealRule, this.selectedMealProducts.length)) {
      QZToast.showText(this.mealRule.text)
      return false
    }
    return true
  }

  /** Saves the choice in the cart; false (with the message shown) when it is not saved. */
  async addSeleteModelPrice(): Promise<boolean> {
    if (this.selectedWeekDays.length === 0) {
      QZToast.showText('请先选择上课节次')
      this.notifyListeners()
      return false
    }
    const res = await signUpCourseDetailService.addSelectedCache({
      courseProductId: this.detailModel?.courseProductId ?? 0,
      serviceMerchantCourseProductId: this.detailModel?.serviceMerchantCourseProductId ?? 0,
      cells: this.selectedWeekDays,
      meals: this.selectedMealProducts,
      materials: this.selectedServiceProducts,
    })
    if (this.disposed) return false
    if (res.viewState === ViewState.succeed && res.data && res.data.courseProductId !== 0) {
      this.hasCache = true
      this.cacheModel = res.data
      this.notifyListeners()
      return true
    }
    QZToast.showText(res.message || '保存失败')
    this.notifyListeners()
    return false
  }

  /** The meals' portions: the lesson weeks of each chosen weekday, counted once per weekday. */
  private mealQuantity(): number {
    if (this.selectedWeekDays.length === 0) return 1
    const days = new Map<number, number>()
    for (const c of this.selectedWeekDays) if (!days.has(c.weekDay)) days.set(c.weekDay, c.weekCount)
    return [...days.values()].reduce((a, b) => a + b, 0)
  }

  /** The price of one student's choice: cells, materials, and meals times their portions. */
  calculateTotalPrice(cellPrice?: number): number {
    if (cellPrice !== undefined) this.selectedTimePrice = cellPrice
    const q = this.mealQuantity()
    for (const m of this.mealProducts) m.quantity = q
    const materials = sumMoney(this.selectedServiceProducts.map((p) => p.price))
    const meals = sumMoney(this.selectedMealProducts.map((p) => mulMoney(p.price, p.quantity)))
    this.totalPrice = addMoney(addMoney(this.selectedTimePrice, materials), meals)
    this.notifyListeners()
    return this.totalPrice
  }

  resetModelPrice(): void {
    this.cacheModel = null
    this.detailModel = null
    this.selectedTimePrice = 0
    this.totalPrice = 0
    this.selectedServiceProducts = []
    this.selectedMealProducts = []
    this.selectedWeekDays = []
    this.calculateTotalPrice()
    this.hasCache = false
  }
}
