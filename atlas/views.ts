import type { View } from './View';
import { armLateral } from './views/armLateral';
import { armMedial } from './views/armMedial';
import { back } from './views/back';
import { chestAbdomen } from './views/chestAbdomen';
import { footLateral } from './views/footLateral';
import { footMedial } from './views/footMedial';
import { footSole } from './views/footSole';
import { footTop } from './views/footTop';
import { handBack } from './views/handBack';
import { handPalm } from './views/handPalm';
import { headBack } from './views/headBack';
import { headFront } from './views/headFront';
import { headSide } from './views/headSide';
import { hipSide } from './views/hipSide';
import { legBack } from './views/legBack';
import { legFront } from './views/legFront';
import { legMedial } from './views/legMedial';
import { legSide } from './views/legSide';
import { neck } from './views/neck';

/** Every body view, by its id. */
export const VIEWS: Readonly<Record<string, View>> = Object.fromEntries(
  [
    headFront,
    headSide,
    headBack,
    neck,
    chestAbdomen,
    back,
    armMedial,
    armLateral,
    handPalm,
    handBack,
    hipSide,
    legFront,
    legSide,
    legBack,
    legMedial,
    footTop,
    footMedial,
    footLateral,
    footSole,
  ].map((view) => [view.id, view]),
);
