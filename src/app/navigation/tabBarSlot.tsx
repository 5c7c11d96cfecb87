// Where a screen shows the tab bar. The shell fills the slot when it builds the navigator, so a
// journey's screen draws the bar without importing the shell.
import type { ComponentType } from 'react';

export type TabBarProps = {
  homeSelected?: boolean;
  meterSelected?: boolean;
  usageSelected?: boolean;
  servicesSelected?: boolean;
  billSelected?: boolean;
};

let current: ComponentType<TabBarProps> | undefined;

export const tabBarSlot = {
  set(component: ComponentType<TabBarProps>): void {
    current = component;
  },
  get(): ComponentType<TabBarProps> | undefined {
    return current;
  },
};

/** The tab bar the shell provides; nothing outside the app's navigator. */
export const TabBar = (props: TabBarProps) => {
  const Bar = current;
  return Bar ? <Bar {...props} /> : null;
};
