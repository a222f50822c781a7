import { cleanup, render } from '@testing-library/react'
import { bench, describe } from 'vitest'
import { QZRefreshList } from '@/components/refresh/QZRefreshList'
import { VirtualRows } from '@/components/virtual/VirtualRows'
import { MealManagePage, type TeacherManageModel } from '@/pages/teacher-manage/records/TeacherManageModel'
import { TeacherRow } from '@/pages/teacher-manage/widgets/TeacherRow'

// A district supervisor's school with many teachers: 300 rows read from the JSON the server sends.
const TEACHERS = 300
const wire = {
  total: TEACHERS,
  page: 1,
  pageSize: TEACHERS,
  list: Array.from({ length: TEACHERS }, (_, i) => ({
    logoUrl: `https://img.example.com/teacher/${3000 + i}.png`,
    name: `老师${i}`,
    phone: `1390000${String(i).padStart(4, '0')}`,
    schoolId: 101,
    schoolName: '云栖实验小学',
    teacherId: 3000 + i,
    teacherSchoolId: 5000 + i,
    roleType: 1 + (i % 3),
    ...(i % 4 === 0 ? { headTeacherId: 900 + i, gradeName: '三年级', className: `${1 + (i % 6)}班` } : {}),
    semesterStartCode: '2024-2025-2',
    semester: '2024-2025学年 第二学期',
  })),
}

function List({ rows }: { rows: TeacherManageModel[] }) {
  return (
    <div style={{ height: 667, display: 'flex', flexDirection: 'column' }}>
      <QZRefreshList
        onRefresh={() => Promise.resolve()}
        onLoadMore={() => Promise.resolve()}
        style={{ flex: 1 }}
      >
        <VirtualRows
          label="老师列表"
          count={rows.length}
          itemKey={(i) => String(rows[i]!.teacherSchoolId)}
          estimateSize={() => 130}
          renderRow={(i) => (
            <TeacherRow
              teacher={rows[i]!}
              onTakeOffice={() => {}}
              onRemoveOffice={() => {}}
              onRemoveTeacher={() => {}}
            />
          )}
        />
      </QZRefreshList>
    </div>
  )
}

describe(`teacher management of ${TEACHERS} teachers`, () => {
  bench('reading the page', () => {
    MealManagePage.fromJson(wire)
  })

  bench(
    'drawing the list',
    () => {
      const rows = MealManagePage.fromJson(wire).list!
      const view = render(<List rows={rows} />)
      if (view.getAllByRole('listitem').length > 40) throw new Error('the list drew rows far off screen')
      view.unmount()
    },
    { teardown: () => cleanup() },
  )
})
