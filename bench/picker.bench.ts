/*
 * Times sorting a class of 300 by name, and ticking one student in the list. The sorted list is
 * prepared once at load and shared by the ticking passes, while the sort starts from the unsorted
 * students each time.
 */
import { bench, describe } from 'vitest'
import { ReplaceStudentInfo } from '@/models/sign-up/ReplaceStudentInfo'
import { sortByPinyin } from '@/pages/sign-up/picker/view-models/pinyinOrder'
import { SelectStudentListVm } from '@/pages/sign-up/picker/view-models/SelectStudentListVm'
import { SelectStudentVm } from '@/pages/sign-up/picker/view-models/SelectStudentVm'

// A class of 300: the names cycle through common family names, so the sort sees many equal keys.
const FAMILY = '陈林王吴郑孙何赵周钱李张刘杨黄徐朱胡郭马'
/**
 * Twenty family names over 300 students give each name 15 times; the trailing number keeps the
 * full names distinct.
 */
const students = Array.from({ length: 300 }, (_, i) =>
  ReplaceStudentInfo.fromJson({
    studentId: 10000 + i,
    studentName: `${FAMILY[i % FAMILY.length]}同学${i}`,
    gradeId: 8,
    className: '2班',
  }),
)

const picker = new SelectStudentVm(101)
const list = new SelectStudentListVm(101, 8, '2班', picker)
list.model = await sortByPinyin(students)
list.confirmedStudents = students

describe('a class of 300', () => {
  bench('sorting the names by pinyin', async () => {
    await sortByPinyin(students)
  })

  bench('ticking and unticking one student', () => {
    // Called in pairs on one index, so that a pass does not build on the selection left by the one
    // before.
    list.selectOne(150)
    list.selectOne(150)
  })
})
