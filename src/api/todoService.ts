import { todoDetailService } from './todoDetailService'
import { todoListService } from './todoListService'

/** The teacher's to-do items. Pages import the part they need: a list carries no detail records. */
export const todoService = {
  ...todoListService,
  ...todoDetailService,
}
