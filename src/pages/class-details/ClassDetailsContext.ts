import { createContext, useContext } from 'react'
import type { QZClassDetailsProvider } from './view-models/QZClassDetailsProvider'

/** The class details view-model, for the parts of the page built below it (the student list). */
export const ClassDetailsContext = createContext<QZClassDetailsProvider | null>(null)

export function useClassDetails(): QZClassDetailsProvider {
  const vm = useContext(ClassDetailsContext)
  if (!vm) throw new Error('the student list works only inside the class details page')
  return vm
}
