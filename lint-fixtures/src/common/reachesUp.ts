// common sits at the bottom: it may not use a component
import { cardTitle } from '../components/card'

export const heading = cardTitle
