import { Dimensions } from 'react-native';

import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

export type DrawerSettings = {
  /** The shell supplies its store-connected content; the library cannot reach it. */
  drawerContent?: ComponentType<DrawerContentComponentProps>;
  width: number;
  position: 'left' | 'right';
};

/** Measured once, when the configuration is loaded: turning the phone later does not change it. */
const defaults: DrawerSettings = {
  width: Dimensions.get('window').width - 42,
  position: 'right',
};

/** The side drawer's layout: the defaults with the given overrides laid over them key by key. */
export class DrawerConfig {
  static readonly defaults: Readonly<DrawerSettings> = defaults;

  readonly config: DrawerSettings;

  constructor(overrides: Partial<DrawerSettings> = {}) {
    this.config = { ...defaults, ...overrides };
  }
}
