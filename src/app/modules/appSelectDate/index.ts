// The way into appSelectDate: other folders import only from here.
export { showDateWheel } from './show_date_wheel'
export { rangeLabel, type DayRange } from './day_range'
export { showRangeCalendar } from './show_range_calendar'
export { SelectDateFrom, selectDateHandBack, type DateRange } from './select_date_hand_back'
