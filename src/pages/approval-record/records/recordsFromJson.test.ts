/*
 * Runs the shared record checks on the list row and the detail record.
 */
import { type Row, row, describeRecords } from '@/test/recordProperties'
import { AccountApprovalDetailModel } from './AccountApprovalDetailModel'
import { ItemModel } from './ApprovalRecordListModel'

const rows: Row[] = [row(ItemModel), row(AccountApprovalDetailModel)]

describeRecords(rows)
