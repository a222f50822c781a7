/*
 * Answers the fee collection queries from payableOf, which gives a school's payable lines. The
 * first handler folds them into grades with class names, the second narrows them to one grade and
 * class, and the third searches by child name.
 */
import { ok } from '../../envelope'
import { demo } from '../../route'
import { payableOf } from '../../shared/store/signUpChildren'

// Fee collection: the grades and classes with something to pay, a class's payable lines and the name search.
export const needPayHandlers = [
  demo.get('/conscience-money-record/queryGradeAndClassNameByNeedPayV1/:schoolId', ({ params }) => {
    const grades: Array<{ gradeId: unknown; grade: unknown; classNameList: string[] }> = []
    for (const l of payableOf(Number(params.schoolId))) {
      // The first line of a grade creates its entry; later ones reuse it, so grades keep the order
      // of the lines and each class name appears once.
      let g = grades.find((e) => e.gradeId === l.gradeId)
      if (!g) grades.push((g = { gradeId: l.gradeId, grade: l.gradeName, classNameList: [] }))
      if (!g.classNameList.includes(String(l.className))) g.classNameList.push(String(l.className))
    }
    // Numeric collation puts "2班" before "10班", which plain text order would reverse.
    for (const g of grades) g.classNameList.sort((a, b) => a.localeCompare(b, 'zh-CN', { numeric: true }))
    return ok(grades)
  }),
  demo.get('/conscience-money-record/queryNeedPayRecordByGradeAndClassNameV1', ({ query }) => {
    const gradeId = Number(query.get('gradeId'))
    const className = query.get('className')
    return ok(
      payableOf(Number(query.get('schoolId'))).filter(
        (l) => l.gradeId === gradeId && l.className === className,
      ),
    )
  }),
  demo.get('/conscience-money-record/queryNeedPayRecordByKeyWord', ({ query }) => {
    // An empty keyword matches every line.
    const keyWord = query.get('keyWord') ?? ''
    return ok(payableOf(Number(query.get('schoolId'))).filter((l) => String(l.childName).includes(keyWord)))
  }),
]
