/** What the tab bar and its menu use of the tab navigator. */
export type TabNavigation = {
  navigate: (name: string, params?: object) => void;
  getParent?: () => { navigate: (name: string, params?: object) => void } | undefined;
};

/** Navigates the root stack, the tab navigator's parent (the tab navigator itself passes it up). */
export function navigateRoot(navigation: TabNavigation, name: string, params?: object): void {
  (navigation.getParent?.() ?? navigation).navigate(name, params);
}
