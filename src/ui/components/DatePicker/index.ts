export * from './CalendarDayCell';
export * from './CalendarHeaderPlaceholder';
export * from './LazyDatePicker';
export * from './DatePickerModal';
export * from './DropdownList';
export * from './DropdownListItem';
export * from './MonthYearHeader';
export * from './localeMaps';
