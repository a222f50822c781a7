// The pages this feature's route rows open, each its own chunk; see pagesOf.
export const routePages = {
  TeacherChoose: () => import('./TeacherChoose'),
}
