export { AcceptedSign } from './AcceptedSign';
export { FaceIdIcon } from './FaceIdIcon';
export { FingerPrint } from './FingerPrint';
export { Flame } from './Flame';
