// How the app draws a value picker's values, on the phone and in the browser: the brand face and
// the app's ink, where the platform would take its own.
import { Colors } from '../colors';
import { brandFace } from '../fonts/qlFlameStyles';

/** A box's ink and fill. */
export type PickerLook = { text: string; background: string };

/** The picker button's own colours: the app's ink on its picker grey. */
export const PICKER_LOOK: PickerLook = { text: Colors.qlSlate, background: '#C8C8C6' };

/** The list a picker opens: the app's ink on white, whatever its box is drawn in. */
export const PICKER_LIST_LOOK: PickerLook = { text: Colors.qlSlate, background: Colors.qlWhite };

/** The values' face and ink, for the platform the app runs on now. */
export const pickerItemStyle = (): { fontFamily: string; color: string } => ({
  fontFamily: brandFace('regular').fontFamily,
  color: PICKER_LIST_LOOK.text,
});
