/** A work-meal order of the signed-in teacher changed: booked, paid, cancelled or some of its days cancelled. */
export class MealOrderNotification {}
