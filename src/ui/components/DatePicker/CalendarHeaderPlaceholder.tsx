/** Stands in for the calendar view's own header: the picker draws its own above the grid. */
export function CalendarHeaderPlaceholder() {
  return null;
}
