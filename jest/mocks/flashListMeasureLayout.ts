/*
 * The list measures its native views, which have no size under the test renderer. The package's
 * own Jest setup also maps its list to an export that this version no longer has, so only the
 * measurements are replaced here: a 400 × 900 list whose rows are 400 × 100.
 */
const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');

const LIST = { x: 0, y: 0, width: 400, height: 900 };
const ROW = { x: 0, y: 0, width: 400, height: 100 };

module.exports = {
  ...actual,
  measureParentSize: jest.fn(() => LIST),
  measureFirstChildLayout: jest.fn(() => LIST),
  measureItemLayout: jest.fn(() => ROW),
};
