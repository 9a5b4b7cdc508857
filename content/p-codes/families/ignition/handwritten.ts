/*
 * Merges the text maps of the ignition family into one object keyed by code. If two maps hold the
 * same code, the one spread later wins, so the spread order decides such a clash.
 */
import type { HandwrittenTexts } from '../../core/types';
import { coils } from './coils';
import { combustion } from './combustion';
import { glow } from './glow';
import { cylinderPlugs, glowSupply } from './glowplugs';
import { heaters } from './heaters';
import { extraKnockSensors } from './knock-extra';
import { cylinderKnocks, knock } from './knock';
import { position } from './position';
import { sensors } from './sensors';
import { signals } from './signals';

export const handwritten: HandwrittenTexts = { ...coils, ...sensors, ...knock, ...cylinderKnocks, ...position, ...signals, ...combustion, ...glow, ...cylinderPlugs, ...glowSupply, ...heaters, ...extraKnockSensors };
