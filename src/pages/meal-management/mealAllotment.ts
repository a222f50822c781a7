// `allotmentStatus` of a student's meal: 2 a portion is allotted, 3 none; 1 and 4 (and any other value) no choice yet.
export const ALLOTTED = 2
export const WITHHELD = 3
