// What the arrears statistics show only on a tap: the switch sheets and the parent's phone.
export { showChoiceSheet } from '@/components/choice-sheet/ChoiceSheet'
export { showPhone } from './widgets/showPhone'
