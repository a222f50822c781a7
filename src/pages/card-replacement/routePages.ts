// The pages this feature's route rows open, each its own chunk; see pagesOf.
export const routePages = {
  ApprovalRecord: () => import('./ApprovalRecord'),
  CardReplacementRecord: () => import('./CardReplacementRecord'),
  CardReplacementApplication: () => import('./CardReplacementApplication'),
}
