/**
 * The one door to the state container's shallow selection. A store read that picks several
 * fields into one record or list wraps its selector in `useShallow`, so the reader re-renders
 * only when a picked field changes, not whenever the record is built anew.
 */
export { shallow, useShallow } from 'zustand/shallow';
