/*
 * Draws one student's row and hands both choices back to the parent through `onSet`. It keeps no
 * state of its own: the highlighted choice, the tags and the balance all come from `student`, so a
 * tap changes nothing here until the parent passes a changed record.
 */
import { imageUrl } from '@/common/utils/CommonUtils'
import { ImageShape } from '@/components/loading-image/ImageShape'
import { headImage, LoadingImage } from '@/components/loading-image/LoadingImage'
import type { MealStudentModel } from '../records/MealStudentList'
import { plainText } from '../mealTexts'
import { mealPalette } from '../mealPalette'
import { AllotmentButtons } from './AllotmentButtons'
import { MealBalanceBadge } from './MealBalanceBadge'
import { StudentTag } from './StudentTag'
import './mealWidgets.css'

export interface MealStudentRowProps {
  /**
   * The row returns this promise from both tap handlers, so the buttons receive it and can tell
   * when the write has ended.
   */
  student: MealStudentModel
  /** Sets the student's meal; resolves when the setting (and what follows it) is over. */
  onSet: (student: MealStudentModel, mealFlag: boolean) => Promise<unknown>
  /**
   * Any CSS background value; the white variable applies when it is left out.
   */
  background?: string
}

/** One student with the meal state: avatar, name and tags, balance, grade and class, and the two choices. */
export function MealStudentRow({ student, onSet, background = 'var(--qz-white)' }: MealStudentRowProps) {
  // Serves as both the group's label and the visible name; only the visible one gets two trailing
  // blanks.
  const name = plainText(student.childName)
  // `imageUrl` is only a test here: the original `headImg` is passed on, and a missing or rejected
  // one becomes null.
  const avatar = student.headImg !== null && imageUrl(student.headImg) ? student.headImg : null
  return (
    <div role="group" aria-label={name} className="qz-mealm__student" style={{ background }}>
      <LoadingImage
        imageUrl={avatar}
        placeholder={headImage}
        width={50}
        height={50}
        shape={ImageShape.circle}
      />
      <div className="qz-mealm__student-body">
        <div className="qz-mealm__student-name-line">
          <span className="qz-mealm__student-name">{`${name}  `}</span>
          {student.leaveFlag === true && (
            <StudentTag text="已请假" color={mealPalette.blue} background={mealPalette.lightBlue} />
          )}
          {student.mealNoCourseFlag === true && (
            <StudentTag text="不上课" color={mealPalette.red} background={mealPalette.lightRed} />
          )}
          <span className="qz-mealm__spring" />
          <MealBalanceBadge remain={student.remainMealQuantity} owe={student.oweMealQuantity} />
        </div>
        <div className="qz-mealm__student-class">
          {plainText(student.grade)}
          {plainText(student.className)}
        </div>
        <AllotmentButtons
          layout="fill"
          status={student.allotmentStatus}
          onMeal={() => onSet(student, true)}
          onNoMeal={() => onSet(student, false)}
        />
      </div>
    </div>
  )
}
