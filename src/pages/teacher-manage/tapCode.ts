// What teacher management shows only on a tap: the school sheet, the class picker and the removal dialog.
export { showSchoolSwitchSheet } from '@/components/choice-sheet/ChoiceSheet'
export { showWidgetGradeClass } from '@/components/grade-class-picker/WidgetGradeClass'
export { showRemoveTeacherDialog } from './widgets/WidgetRemoveTeacher'
