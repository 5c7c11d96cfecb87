/*
 * Gathers the animation documents under the names by which callers ask for them, together with the
 * pictures that one of them needs in the browser. The JSON is imported statically, so the
 * documents are bundled with the app and a lookup is a plain property read. Players share these
 * objects, so changing one in place would show wherever that animation is drawn.
 */
import type { AnimationDocument } from '@/platform/animation';

import billing from '../../../../assets/images/animations/Billing.json';
import insightsAnalysis from '../../../../assets/images/animations/InsightsAnalysis.json';
import insightsCategories from '../../../../assets/images/animations/InsightsCategories.json';
import menu from '../../../../assets/images/animations/menu.json';
import meter from '../../../../assets/images/animations/Meter.json';
import onDemandRepair from '../../../../assets/images/animations/OnDemandRepair.json';
import qlLogo from '../../../../assets/images/animations/QlLogo.json';
import services from '../../../../assets/images/animations/Services.json';
import success from '../../../../assets/images/animations/Success.json';
import usage from '../../../../assets/images/animations/Usage.json';
import warmoraFourShield from '../../../../assets/images/animations/WarmoraFourShield.json';
import warmoraOneShield from '../../../../assets/images/animations/WarmoraOneShield.json';
import warmoraThreeShield from '../../../../assets/images/animations/WarmoraThreeShield.json';
import warmoraTwoShield from '../../../../assets/images/animations/WarmoraTwoShield.json';
import qlLogoImages from '../../../../assets/images/lottie/logo/embedded.json';

/** Every named animation, loaded once and shared by every player. */
export const animations = {
  menu,
  InsightsCategories: insightsCategories,
  InsightsAnalysis: insightsAnalysis,
  WarmoraOneShield: warmoraOneShield,
  WarmoraTwoShield: warmoraTwoShield,
  WarmoraThreeShield: warmoraThreeShield,
  WarmoraFourShield: warmoraFourShield,
  Billing: billing,
  Usage: usage,
  Meter: meter,
  Services: services,
  QlLogo: qlLogo,
  Success: success,
  OnDemandRepair: onDemandRepair,
} satisfies Record<string, AnimationDocument>;

/**
 * Derived from the object's keys, so a new entry extends the type by itself. This works because
 * "satisfies" checks the documents without widening the keys to string. Names are case-sensitive:
 * "menu" is a key, "Menu" is not.
 */
export type AnimationName = keyof typeof animations;

/** Images the browser player takes from the document itself, as it cannot read the phone's asset folders. */
export const embeddedImages: Partial<Record<AnimationName, Readonly<Record<string, string>>>> = {
  QlLogo: qlLogoImages,
};
