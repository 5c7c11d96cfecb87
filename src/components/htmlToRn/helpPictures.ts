// The help answers' pictures by key: the monitor's screens for the steps of a picture list, and
// the single pictures an answer may show on their own. Drawn by scripts/render-help-images.ts.
import step1 from '../../../assets/images/help/1.png';
import step10 from '../../../assets/images/help/10.png';
import step11 from '../../../assets/images/help/11.png';
import step12 from '../../../assets/images/help/12.png';
import step13 from '../../../assets/images/help/13.png';
import step14 from '../../../assets/images/help/14.png';
import step15 from '../../../assets/images/help/15.png';
import step16 from '../../../assets/images/help/16.png';
import step17 from '../../../assets/images/help/17.png';
import lights from '../../../assets/images/help/18.png';
import balance from '../../../assets/images/help/19.png';
import step2 from '../../../assets/images/help/2.png';
import step3 from '../../../assets/images/help/3.png';
import step4 from '../../../assets/images/help/4.png';
import step8 from '../../../assets/images/help/8.png';
import step9 from '../../../assets/images/help/9.png';
import yearOfUse from '../../../assets/images/help/graph.png';

import type { ImageSourcePropType } from 'react-native';

type Pictures = Readonly<Record<string, ImageSourcePropType>>;

/** The pictures an item of a picture list may name. */
export const listPictures: Pictures = {
  '1': step1,
  '2': step2,
  '3': step3,
  '4': step4,
  '8': step8,
  '9': step9,
  '10': step10,
  '11': step11,
  '12': step12,
  '13': step13,
  '14': step14,
  '15': step15,
  '16': step16,
  '17': step17,
};

/** The pictures a picture on its own may name. */
export const singlePictures: Pictures = { '18': lights, '19': balance, graph: yearOfUse };

/** The picture a key names in its table; none for a key the table does not know. */
export const pictureFor = (table: Pictures, key: string): ImageSourcePropType | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
