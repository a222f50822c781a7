/*
 * Holds the detail of a course that is sold by weekday slots, read from one server answer. The
 * detail owns the class rows, each row owns its weekday cells, and weekNumSet gives the columns
 * they are shown in. NoonCourseDetailModel.fromJson builds this tree from the top down, with
 * readList calling the reader of the level below. Scalars fall back to a default, whereas a column
 * number that cannot be read throws. toJson goes down the same levels and returns plain objects.
 */
import { asDouble, asInt, asObject, asString, JsonReadError, readList, typeName } from '@/common/json/asT'
import { ProductListModel } from '@/models/catalogue/ProductListModel'

// A course sold by weekday slots: a grid of class rows by weekdays, with materials and meals. Every key
// reads leniently; a list element that is not an object fails the whole answer.

const num = (v: unknown): number => asDouble(v, 0)

/** One cell of the grid: one weekday of one class row. */
export class WeekDaysModel {
  /** Cells are told apart by it. */
  productTimetableId = 0
  /** 1 Monday … 7 Sunday. */
  weekDay = 0
  /** 1 chosen. */
  selectFlag = 0
  /** 0 not offered, 1 offered. */
  status = 0
  unitClassHourPrice = 0
  unitClassHour = 0
  totalClassHour = 0
  totalClassHourPrice = 0
  classNum = 0
  /** Lesson weeks of this weekday; multiplies the meal prices. */
  weekCount = 0

  /**
   * Reached through readList as a bare function, so it has to name the class and not use `this`.
   */
  static fromJson(json: unknown): WeekDaysModel {
    const j = asObject(json, 'WeekDaysModel')
    const m = new WeekDaysModel()
    m.productTimetableId = asInt(j.productTimetableId, 0)
    m.weekDay = num(j.weekDay)
    m.selectFlag = asInt(j.selectFlag, 0)
    // An absent status becomes 0, so a cell counts as offered only when the server says so.
    m.status = asInt(j.status, 0)
    m.unitClassHourPrice = num(j.unitClassHourPrice)
    m.unitClassHour = num(j.unitClassHour)
    m.totalClassHour = num(j.totalClassHour)
    m.totalClassHourPrice = num(j.totalClassHourPrice)
    m.classNum = asInt(j.classNum, 0)
    m.weekCount = asInt(j.weekCount, 0)
    return m
  }

  /**
   * Takes no changes despite its name: it copies the cell's own fields, weekCount included, onto a
   * new instance that keeps the class's methods. The copy is shallow, which is enough while every
   * field is a number; a field holding an array or object would be shared with the source.
   */
  copyWith(): WeekDaysModel {
    return Object.assign(new WeekDaysModel(), this)
  }

  /**
   * This class has no toJSON, so the shape below comes from an explicit call, which the row's
   * toJson makes for each cell.
   */
  toJson() {
    return {
      productTimetableId: this.productTimetableId,
      weekDay: this.weekDay,
      selectFlag: this.selectFlag,
      status: this.status,
      unitClassHourPrice: this.unitClassHourPrice,
      unitClassHour: this.unitClassHour,
      totalClassHour: this.totalClassHour,
      totalClassHourPrice: this.totalClassHourPrice,
      classNum: this.classNum,
    }
  }
}

/** One class row of the grid; row 1 is the noon slot. */
export class ClassTimetableModel {
  /**
   * Rows and cells both carry a classNum; each is read from its own object and they are not
   * compared here.
   */
  classNum = 0
  shortName = ''
  fullName = ''
  weekDays: WeekDaysModel[] = []

  static fromJson(json: unknown): ClassTimetableModel {
    const j = asObject(json, 'ClassTimetableModel')
    const m = new ClassTimetableModel()
    m.classNum = asInt(j.classNum, 0)
    m.shortName = asString(j.shortName, '')
    m.fullName = asString(j.fullName, '')
    // A row without cells is kept with an empty array, so it still takes its place in the grid.
    m.weekDays = readList(j.weekDays, WeekDaysModel.fromJson, 'weekDays') ?? []
    return m
  }

  toJson() {
    return {
      classNum: this.classNum,
      shortName: this.shortName,
      fullName: this.fullName,
      weekDays: this.weekDays.map((d) => d.toJson()),
    }
  }
}

function readWeekNums(value: unknown): number[] {
  if (value === undefined || value === null) return []
  // A value that is no array counts as no columns at all, just like an absent key; only a bad
  // element inside an array is an error.
  if (!Array.isArray(value)) return []
  return value.map((v, i) => {
    // Compared with null and not by truthiness, so a 0 passes as an integer. For [1, null, 5] the
    // second element throws with the position weekNumSet[1]. Skipping it instead would quietly
    // drop a weekday column.
    const n = asInt(v)
    if (n === null) throw new JsonReadError(`weekNumSet[${i}]: expected an integer, got ${typeName(v)}`)
    return n
  })
}

/**
 * The root of the answer: course facts, the limits on add-ons, the two add-on lists, and the grid.
 * A fresh instance is an empty course with status 0 and no rows or columns.
 */
export class NoonCourseDetailModel {
  courseProductId = 0
  serviceMerchantCourseProductId = 0
  productName = ''
  productDesc = ''
  /** The description as HTML; sanitised before it is shown. */
  productDescSource = ''
  totalWeekDay = 0
  /**
   * A missing room reads as '-', while a missing teacher name reads as ''.
   */
  classroomName = '-'
  teacherName = ''
  deadline = ''
  /** 2 full, 7 closed, 0 withdrawn, any other value open. */
  status = 0
  /**
   * Bounds for how many add-ons are taken, one pair for materials and one for meals. They are only
   * carried here, not enforced, and a limit of 0 cannot be told from one that was not sent.
   */
  courseServiceProductRequiredMinNum = 0
  courseServiceProductRequiredMaxNum = 0
  mealProductRequiredMinNum = 0
  mealProductRequiredMaxNum = 0
  unitClassHourPrice = 0
  totalClassHour = 0
  totalClassHourPrice = 0
  courseServiceProductList: ProductListModel[] = []
  mealProductList: ProductListModel[] = []
  classTimetable: ClassTimetableModel[] = []
  /** 1: all offered cells are taken together. */
  onlyRegistrationFlag = 0
  /** 1 boys, 2 girls, else anyone. */
  gender = 0
  gradeDesc = ''
  /** The weekday columns, 1 Monday … 7 Sunday, in display order. */
  weekNumSet: number[] = []

  static fromJson(json: unknown): NoonCourseDetailModel {
    const j = asObject(json, 'NoonCourseDetailModel')
    const m = new NoonCourseDetailModel()
    m.courseProductId = asInt(j.courseProductId, 0)
    m.serviceMerchantCourseProductId = num(j.serviceMerchantCourseProductId)
    m.productName = asString(j.productName, '')
    m.productDesc = asString(j.productDesc, '')
    m.productDescSource = asString(j.productDescSource, '')
    m.totalWeekDay = asInt(j.totalWeekDay, 0)
    m.classroomName = asString(j.classroomName, '-')
    m.teacherName = asString(j.teacherName, '')
    m.deadline = asString(j.deadline, '')
    // Since 0 means withdrawn, an answer without a status reads as withdrawn and not as open.
    m.status = asInt(j.status, 0)
    m.courseServiceProductRequiredMinNum = asInt(j.courseServiceProductRequiredMinNum, 0)
    m.courseServiceProductRequiredMaxNum = asInt(j.courseServiceProductRequiredMaxNum, 0)
    m.mealProductRequiredMinNum = asInt(j.mealProductRequiredMinNum, 0)
    m.mealProductRequiredMaxNum = asInt(j.mealProductRequiredMaxNum, 0)
    m.unitClassHourPrice = asInt(j.unitClassHourPrice, 0)
    m.totalClassHour = asInt(j.totalClassHour, 0)
    m.totalClassHourPrice = asInt(j.totalClassHourPrice, 0)
    // Materials and meals share one record type and differ only by the list they sit in.
    m.courseServiceProductList =
      readList(j.courseServiceProductList, ProductListModel.fromJson, 'courseServiceProductList') ?? []
    m.mealProductList = readList(j.mealProductList, ProductListModel.fromJson, 'mealProductList') ?? []
    m.classTimetable = readList(j.classTimetable, ClassTimetableModel.fromJson, 'classTimetable') ?? []
    m.onlyRegistrationFlag = asInt(j.onlyRegistrationFlag, 0)
    m.gender = asInt(j.gender, 0)
    m.gradeDesc = asString(j.gradeDesc, '')
    // The server's order and any repeated number are kept, because the elements are neither sorted
    // nor made unique.
    m.weekNumSet = readWeekNums(j.weekNumSet)
    return m
  }

  /**
   * All arrays in the result are new: the object lists are mapped and weekNumSet is spread into a
   * copy, so changing the payload leaves the model's own lists alone.
   */
  toJson() {
    return {
      courseProductId: this.courseProductId,
      serviceMerchantCourseProductId: this.serviceMerchantCourseProductId,
      productName: this.productName,
      productDesc: this.productDesc,
      productDescSource: this.productDescSource,
      totalWeekDay: this.totalWeekDay,
      classroomName: this.classroomName,
      teacherName: this.teacherName,
      deadline: this.deadline,
      status: this.status,
      courseServiceProductRequiredMinNum: this.courseServiceProductRequiredMinNum,
      courseServiceProductRequiredMaxNum: this.courseServiceProductRequiredMaxNum,
      mealProductRequiredMinNum: this.mealProductRequiredMinNum,
      mealProductRequiredMaxNum: this.mealProductRequiredMaxNum,
      unitClassHourPrice: this.unitClassHourPrice,
      totalClassHour: this.totalClassHour,
      totalClassHourPrice: this.totalClassHourPrice,
      courseServiceProductList: this.courseServiceProductList.map((p) => p.toJson()),
      mealProductList: this.mealProductList.map((p) => p.toJson()),
      classTimetable: this.classTimetable.map((r) => r.toJson()),
      onlyRegistrationFlag: this.onlyRegistrationFlag,
      gender: this.gender,
      gradeDesc: this.gradeDesc,
      weekNumSet: [...this.weekNumSet],
    }
  }
}
