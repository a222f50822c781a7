// An ignored to-do stays ignored until it is undone or the store resets.
export const todoStore = { ignored: new Set<number>() }

export function resetTodo(): void {
  todoStore.ignored = new Set()
}
resetTodo()
