// The modal table registers these bodies, so they reach the overlay layer through its leaf modules
// (types, alert channels) and never through its index, which loads the table itself.
export * from './CheckProgress';
export * from './ConnectionLost';
export * from './DeviceTooManyRequests';
export * from './Notification';
export * from './ServiceWorkModal';
export * from './TooManyRequests';
export * from './UpdateRequiredModal';
