export * from './Tabs';
export * from './Tab';
export * from './getTabsScrollOffset';
export * from './normalizeTabs';
export * from './tabLayoutBySize';
