import { WriteSubmission } from '@/common/view-model/WriteSubmission'

/** The card binding of the wallet's forms: one whose answer was lost goes again under its request id. */
export const cardBinding = new WriteSubmission('wallet card binding')
