/*
 * Hands one row per listed record class to the shared describeRecords, the call that defines the
 * tests here. Two modules each export a class named ConsumedDetailDateList, so the imports rename
 * them CancellableDay and ConsumedDay to hold both in one table.
 */
import { type Row, row, rowsOf, describeRecords } from '@/test/recordProperties'
import { CheckingMealModel, RefoundList } from './CheckingMealModel'
import { MealChoosenListModel, MealChoosenModel } from './MealChoosenListModel'
import { ConsumedDetailDateList as CancellableDay, MealOrderCancelModel } from './MealOrderCancelModel'
import { MealOrderCommitModel } from './MealOrderCommitModel'
import { MealOrderContentModel } from './MealOrderContentModel'
import { MealOrderDetailModel } from './MealOrderDetailModel'
import { MealOrderList, MealOrderListModel } from './MealOrderListModel'
import { ConsumedDetailDateList as ConsumedDay, MealUseDetailModel } from './MealUseDetailModel'
import { RefoundDetailModel } from './RefoundDetailModel'

/**
 * A record that holds a list names the list's field and nests the row of its element class there;
 * that class, such as MealOrderList, also has a row of its own.
 */
const rows: Row[] = [
  row(MealChoosenModel),
  row(MealChoosenListModel, { list: rowsOf(row(MealChoosenModel)) }),
  row(MealOrderDetailModel),
  row(MealOrderCommitModel),
  row(MealOrderContentModel),
  row(MealOrderList),
  row(MealOrderListModel, { list: rowsOf(row(MealOrderList)) }),
  row(CancellableDay),
  row(MealOrderCancelModel, { consumedDetailDateList: rowsOf(row(CancellableDay)) }),
  row(ConsumedDay),
  row(MealUseDetailModel, { consumedDetailDateList: rowsOf(row(ConsumedDay)) }),
  row(RefoundList),
  row(CheckingMealModel, { list: rowsOf(row(RefoundList)) }),
  row(RefoundDetailModel),
]

describeRecords(rows)
