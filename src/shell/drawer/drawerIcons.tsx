/*
 * Maps the icon names that drawer items carry to icon components and draws the chosen one at a
 * single shared size, so item lists can stay plain data.
 */
import type { DrawerIconName } from '@/app/navigation/drawer';
import {
  AppointmentsIcon,
  FeedbackIcon,
  LiveChatIcon,
  PellixIcon,
  ProfileIcon,
  RepairDrawerItemIcon,
  RewardsIcon,
  SecurityIcon,
  SupportIcon,
  TempIcon,
} from '@/components/Icons/drawerIcons';
import { BuyWarmoraIcon, LegalIcon, UpgradeToSmartMeterIcon } from '@/components/Icons/topicIcons';

import type { ComponentType } from 'react';

const drawerItemIconSize = 25;

/**
 * The Record type demands an entry for each icon name, so a name added without its component fails
 * type checking.
 */
const drawerIcons: Record<DrawerIconName, ComponentType<{ size?: number }>> = {
  profile: ProfileIcon,
  liveChat: LiveChatIcon,
  rewards: RewardsIcon,
  buyWarmora: BuyWarmoraIcon,
  temp: TempIcon,
  pellix: PellixIcon,
  upgradeToSmartMeter: UpgradeToSmartMeterIcon,
  appointments: AppointmentsIcon,
  repair: RepairDrawerItemIcon,
  security: SecurityIcon,
  feedback: FeedbackIcon,
  support: SupportIcon,
  legal: LegalIcon,
};

export const DrawerItemIcon = ({ name }: { name: DrawerIconName }) => {
  const Icon = drawerIcons[name];
  return <Icon size={drawerItemIconSize} />;
};
