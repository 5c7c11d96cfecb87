// The browser's drop-down drawn as the app draws its pickers: the brand face, the app's colours
// and an arrow of its own, for the box and for the list the browser opens. Left to itself the
// browser draws it in a face of the machine, in its own grey, with its own arrow.
/* eslint-disable kit/no-bare-select -- the one place the browser's drop-down is drawn */

import { brandFace } from '../fonts/qlFlameStyles';
import { PICKER_LIST_LOOK, PICKER_LOOK, type PickerLook } from './pickerLook';

import type { CSSProperties } from 'react';

type SelectOption = { label: string; value: string };

/** The brand face as CSS names it: the family quoted, so no part of the name is read apart. */
const selectFontFamily = (): string => `"${brandFace('regular').fontFamily}"`;

const ARROW_WIDTH = 10;
const ARROW_ROOM = 26;

/** A caret pointing down, in the box's ink, drawn as a picture behind the text. */
const arrowImage = (colour: string): string =>
  `url("data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="10" height="6" viewBox="0 0 10 6"><path d="M0 0h10L5 6z" fill="${colour}"/></svg>`,
  )}")`;

export type SelectFieldProps = {
  options: readonly SelectOption[];
  /** The chosen option's value; one no option has shows the first. */
  value: string;
  onChange: (value: string) => void;
  /** What a screen reader calls it. */
  label: string;
  testID?: string;
  look?: PickerLook;
  /**
   * Draws nothing of its own: no text, fill or arrow, for a picker laid over a picture of its
   * value. Its list still opens in the app's face and colours.
   */
  clear?: boolean;
  fontSize?: number;
  /** The box's size and place (width, height, a border that takes presses, margins). */
  boxStyle?: CSSProperties;
};

/** The box's style: the face always, and the look unless it draws nothing. */
const selectStyle = ({
  look = PICKER_LOOK,
  clear = false,
  fontSize = 16,
  boxStyle,
}: Pick<SelectFieldProps, 'look' | 'clear' | 'fontSize' | 'boxStyle'>): CSSProperties => ({
  appearance: 'none',
  WebkitAppearance: 'none',
  fontFamily: selectFontFamily(),
  fontSize,
  cursor: 'pointer',
  ...(clear
    ? { color: 'transparent', background: 'transparent', border: 'none' }
    : {
        color: look.text,
        backgroundColor: look.background,
        backgroundImage: arrowImage(look.text),
        backgroundRepeat: 'no-repeat',
        backgroundPosition: `right ${(ARROW_ROOM - ARROW_WIDTH) / 2}px center`,
        paddingLeft: 8,
        paddingRight: ARROW_ROOM,
        border: 'none',
      }),
  ...boxStyle,
});

const optionStyle = (): CSSProperties => ({
  fontFamily: selectFontFamily(),
  color: PICKER_LIST_LOOK.text,
  backgroundColor: PICKER_LIST_LOOK.background,
});

/** The browser's drop-down in the app's face and colours. */
export const SelectField = ({ options, value, onChange, label, testID, ...look }: SelectFieldProps) => (
  <select
    aria-label={label}
    data-testid={testID}
    value={value}
    onChange={(event) => onChange(event.target.value)}
    style={selectStyle(look)}
  >
    {options.map((option) => (
      <option key={option.value} value={option.value} style={optionStyle()}>
        {option.label}
      </option>
    ))}
  </select>
);
