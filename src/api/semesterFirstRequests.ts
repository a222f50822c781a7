import { getRoute } from './frame'

// The semester list, which several pages ask for first: its route, for their warm-ups and operations alike.
export const semesterListGet = getRoute('/common/semester/list/v2')
