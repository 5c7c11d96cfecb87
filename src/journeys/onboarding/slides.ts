/*
 * Holds the carousel's slides in order, with the picture and caption to show for each on the
 * current platform. Texts are found on the slide itself, but pictures are found by position, so
 * the two lists must be kept in the same order.
 */
import { isAndroid } from '@/app/utils';

import energyOnboard from '../../../assets/images/onboarding/energy_onboard.png';
import sc2 from '../../../assets/images/onboarding/sc_2.png';
import sc5 from '../../../assets/images/onboarding/sc_5.png';
import sc5b from '../../../assets/images/onboarding/sc_5b.png';
import serviceOnboard from '../../../assets/images/onboarding/service_onboard.png';
import targetIcon from '../../../assets/images/onboarding/target_icon.png';
import welcomeOnboard from '../../../assets/images/onboarding/welcome_onboard.png';

import type { ImageSourcePropType } from 'react-native';

export type Slide = {
  /**
   * Shown as the heading and also used to build the name of the slide's analytics event, so
   * rewording a title renames its event.
   */
  title: string;
  /**
   * When left out, the carousel draws no subtitle line.
   */
  subTitle?: string;
  copyIos: string;
  copyAnd: string;
  /** The file name of the iOS picture. */
  image: string;
};

/**
 * Fills both platform captions with one text, for slides whose wording does not differ.
 */
const same = (copy: string) => ({ copyIos: copy, copyAnd: copy });
const smartMeter = 'Got a smart meter?';

/**
 * The image names serve as React keys for the slides and the dots, so each must be unique. The
 * pictures themselves are not loaded by these names.
 */
export const slides: readonly Slide[] = [
  {
    title: 'Welcome',
    ...same('This app helps you manage and control your energy accounts.'),
    image: 'welcome_onboard.png',
  },
  {
    title: 'How much energy are you using?',
    subTitle: smartMeter,
    ...same('See how you’re using energy, so you can spot ways to cut down – and save money.'),
    image: 'sc_2.png',
  },
  {
    title: 'Where’s your energy going?',
    subTitle: smartMeter,
    ...same(
      'Find out what’s using most energy in your home. The washing machine? Lighting? We work it out, so you know where to look for savings.',
    ),
    image: 'energy_onboard.png',
  },
  {
    title: 'Set yourself a target',
    subTitle: smartMeter,
    ...same(
      'You can set a target for how much you’d like to spend, and we’ll let you know if it looks like you might go over budget.',
    ),
    image: 'target_icon.png',
  },
  {
    title: 'Keep on top of your\nrepairs and services ',
    ...same(' You can book a repair or manage\nyour Annual Service straight from\nthe app. Book in a couple of taps.'),
    image: 'service_onboard.png',
  },
  {
    title: 'New ways to pay',
    copyIos: 'Now you can use Apple Pay as well as cards and Direct Debits. Whatever suits you.',
    copyAnd: 'Now you can use Pay With Google as well as cards and Direct Debits. Whatever suits you.',
    image: 'sc_5.png',
  },
];

// By position; the last slide's picture differs by platform.
const pictures: readonly ImageSourcePropType[] = [welcomeOnboard, sc2, energyOnboard, targetIcon, serviceOnboard];

/**
 * The pictures list covers positions 0 to 4, and position 5 is chosen by platform. Adding,
 * removing or moving a slide therefore means changing the list and this fixed index together. The
 * android parameter lets a caller ask for either platform's picture.
 */
export const slidePicture = (index: number, android: boolean = isAndroid): ImageSourcePropType =>
  index === 5 ? (android ? sc5b : sc5) : pictures[index];

export const slideCaption = (slide: Slide, android: boolean = isAndroid): string =>
  android ? slide.copyAnd : slide.copyIos;
