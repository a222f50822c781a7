import { showChoiceSheet } from '@/components/choice-sheet/ChoiceSheet'
import type { TodoTypeModel } from '../view-models/TodoFinishListProvider'

/** Resolves with the entry tapped, or undefined for cancel and a tap outside. */
export async function showTypeSheet(types: readonly TodoTypeModel[]): Promise<TodoTypeModel | undefined> {
  const at = await showChoiceSheet(
    '请选择类型',
    types.map((t) => ({ label: t.label, selected: t.selected })),
  )
  return at === undefined ? undefined : types[at]
}
