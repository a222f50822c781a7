// The pages this feature's route rows open, each its own chunk; see pagesOf.
export const routePages = {
  PrepareLessonsPage: () => import('./PrepareLessonsPage'),
  PrepareLessonsDetailView: () => import('./PrepareLessonsDetailView'),
  ProgrammeLessionPreparelView: () => import('./ProgrammeLessionPreparelView'),
  StudentAccoutPage: () => import('./StudentAccoutPage'),
}
