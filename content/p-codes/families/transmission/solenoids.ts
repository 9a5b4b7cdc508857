import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

type Fault = 'general' | 'stuckOff' | 'stuckOn' | 'electrical' | 'intermittent' | 'open' | 'low' | 'high' | 'range';

interface Solenoid {
  name: string;
  does: string;
  /** What goes wrong in the drive, for the symptom. */
  effect: string;
}

const shift = (x: string): Solenoid => ({
  name: `shift solenoid ${x}`,
  does: `is an electric valve in the valve body that the transmission control module switches to route fluid to the clutches; which gears shift solenoid ${x} serves depends on the transmission`,
  effect: `gears that solenoid ${x} serves missing or shifting harshly`,
});

const pressure = (x: string): Solenoid => ({
  name: `pressure control solenoid ${x}`,
  does: `sets the fluid pressure that applies the clutches, so the transmission control module can make shifts firm or soft; pressure control solenoid ${x} is one of these`,
  effect: 'shifts harsh or slipping, sometimes a bang into drive',
});

const FAULT: Readonly<Record<Fault, { meaning: string; lead: string; causes: (s: Solenoid) => string; work: string; electrical?: true }>> = {
  general: {
    meaning: 'the module found a fault with it, electrical or in the way it works',
    lead: 'fault',
    causes: (s) => `A failed ${s.name}; a damaged internal harness or connector at the transmission; low or dirty fluid making the valve stick; broken wiring to the module.`,
    work: 'A workshop reads the more detailed transmission codes, measures the solenoid circuit and commands the solenoid with a scan tool.',
  },
  stuckOff: {
    meaning: 'it was commanded on but the gear ratio or pressure shows it did not act, so it performs poorly or stays off',
    lead: 'stuck off',
    causes: (s) => `Debris or varnish in the fluid jamming ${s.name}; a sticking valve in the valve body; low fluid level; a worn solenoid with weak flow; worn clutches that hide its effect.`,
    work: 'A workshop checks the fluid for debris, compares the commanded and actual gears and pressure, and replaces the solenoid or cleans the valve body; a fluid and filter change sometimes frees a sticking valve.',
  },
  stuckOn: {
    meaning: 'the gear ratio or pressure shows it stays applied when it should be off',
    lead: 'stuck on',
    causes: (s) => `${s.name[0].toUpperCase()}${s.name.slice(1)} stuck open by debris; a sticking valve in the valve body; its control wire shorted so it stays powered; varnished fluid.`,
    work: 'A workshop checks the control wire for a short that keeps the solenoid powered, then the fluid and the valve body, and replaces the solenoid.',
  },
  electrical: {
    electrical: true,
    meaning: 'its circuit is open or shorted',
    lead: 'electrical fault',
    causes: (s) => `An open or shorted coil in ${s.name}; a damaged internal harness; fluid or corrosion in the transmission connector; a chafed wire to the module.`,
    work: 'A workshop measures the solenoid resistance through the transmission connector and checks the wiring to the module; the solenoid is inside, so the oil pan or valve body comes off.',
  },
  intermittent: {
    electrical: true,
    meaning: 'its circuit fault comes and goes',
    lead: 'fault that comes and goes',
    causes: (s) => `A loose pin in the transmission connector; an internal harness to ${s.name} cracked by heat; wiring that rubs near the transmission; a coil that opens when hot.`,
    work: 'A workshop watches the solenoid circuit while flexing the harness and with the fluid hot, and repairs the connector, harness or solenoid.',
  },
  open: {
    electrical: true,
    meaning: 'its control circuit is open',
    lead: 'circuit open',
    causes: (s) => `An unplugged or corroded transmission connector; an open coil in ${s.name}; a broken internal harness; a broken wire to the module.`,
    work: 'A workshop measures the circuit through the transmission connector to tell an open solenoid from an open wire, and repairs it.',
  },
  low: {
    electrical: true,
    meaning: 'the voltage on its control circuit is lower than expected, usually a short to ground',
    lead: 'circuit shorted low',
    causes: (s) => `A control wire of ${s.name} shorted to ground; an internal harness chafed against the case; a shorted coil; metal debris bridging the connector.`,
    work: 'A workshop checks the control wire and the internal harness for a short to ground and replaces the harness or solenoid.',
  },
  high: {
    electrical: true,
    meaning: 'the voltage on its control circuit is higher than expected, usually a short to voltage or an open load',
    lead: 'circuit reads high',
    causes: (s) => `A control wire of ${s.name} shorted to a voltage supply; an open solenoid coil; a damaged internal harness; a fault in the module driver.`,
    work: 'A workshop checks the circuit for a short to voltage and an open coil and repairs the wiring or replaces the solenoid.',
  },
  range: {
    electrical: true,
    meaning: 'its control circuit works but the current does not match the command',
    lead: 'current out of range',
    causes: (s) => `A coil in ${s.name} whose resistance has drifted with heat; a poor connection in the transmission connector; low system voltage; a sticking valve loading the solenoid.`,
    work: 'A workshop compares the commanded and measured solenoid current, measures the coil hot and cold and replaces the solenoid or repairs the connector.',
  },
};

const hydraulicDrive =
  'Drive gently and only to a workshop; stop if the transmission slips badly or will not pull. Check the fluid level and smell as the owner manual describes.';
const wiredDrive =
  'Drive gently and only to a workshop; the transmission may stay in one gear until it is repaired. Check the transmission connector for fluid inside and bent pins.';

function solenoid(s: Solenoid, fault: Fault, related: readonly string[]): HandwrittenText {
  const f = FAULT[fault];
  return {
    severity: 'workshop',
    descrip: `The ${s.name} ${s.does}. This code means ${f.meaning}.`,
    causes: f.causes(s),
    symptom: `${s.name[0].toUpperCase()}${s.name.slice(1)} ${f.lead}: ${s.effect}; limp mode.`,
    sol: `${f.electrical ? wiredDrive : hydraulicDrive} ${f.work}`,
    related,
  };
}

const A = shift('A');
const B = shift('B');
const C = shift('C');
const D = shift('D');
const E = shift('E');
const pcsA = pressure('A');
const pcsB = pressure('B');

export const solenoids: HandwrittenTexts = {
  P0750: solenoid(A, 'general', ['P0751', 'P0752', 'P0753']),
  P0751: solenoid(A, 'stuckOff', ['P0750', 'P0731', 'P0732']),
  P0752: solenoid(A, 'stuckOn', ['P0750', 'P0751']),
  P0753: solenoid(A, 'electrical', ['P0750', 'P0754']),
  P0754: solenoid(A, 'intermittent', ['P0750', 'P0753']),
  P0755: solenoid(B, 'general', ['P0756', 'P0757', 'P0758']),
  P0756: solenoid(B, 'stuckOff', ['P0755', 'P0732', 'P0733']),
  P0757: solenoid(B, 'stuckOn', ['P0755', 'P0756']),
  P0758: solenoid(B, 'electrical', ['P0755', 'P0759']),
  P0759: solenoid(B, 'intermittent', ['P0755', 'P0758']),
  P0760: solenoid(C, 'general', ['P0761', 'P0762', 'P0763']),
  P0761: solenoid(C, 'stuckOff', ['P0760', 'P0733']),
  P0762: solenoid(C, 'stuckOn', ['P0760', 'P0761']),
  P0763: solenoid(C, 'electrical', ['P0760', 'P0764']),
  P0765: solenoid(D, 'general', ['P0766', 'P0767', 'P0768']),
  P0768: solenoid(D, 'electrical', ['P0765', 'P0769']),
  P0770: solenoid(E, 'general', ['P0771', 'P0772', 'P0773']),
  P0773: solenoid(E, 'electrical', ['P0770', 'P0774']),
  P0745: solenoid(pcsA, 'general', ['P0746', 'P0747', 'P0748']),
  P0746: solenoid(pcsA, 'stuckOff', ['P0745', 'P0868', 'P0730']),
  P0747: solenoid(pcsA, 'stuckOn', ['P0745', 'P0869']),
  P0748: solenoid(pcsA, 'electrical', ['P0745', 'P0960']),
  P0749: solenoid(pcsA, 'intermittent', ['P0745', 'P0748']),
  P0775: solenoid(pcsB, 'general', ['P0776', 'P0777', 'P0778']),
  P0776: solenoid(pcsB, 'stuckOff', ['P0775', 'P0868']),
  P0777: solenoid(pcsB, 'stuckOn', ['P0775', 'P0776']),
  P0778: solenoid(pcsB, 'electrical', ['P0775', 'P0964']),
  P0960: solenoid(pcsA, 'open', ['P0962', 'P0963', 'P0745']),
  P0961: solenoid(pcsA, 'range', ['P0960', 'P0745']),
  P0962: solenoid(pcsA, 'low', ['P0960', 'P0963']),
  P0963: solenoid(pcsA, 'high', ['P0960', 'P0962']),
  P0964: solenoid(pcsB, 'open', ['P0966', 'P0967', 'P0775']),
  P0966: solenoid(pcsB, 'low', ['P0964', 'P0967']),
  P0967: solenoid(pcsB, 'high', ['P0964', 'P0966']),
  P097A: solenoid(A, 'open', ['P0973', 'P0974', 'P0750']),
  P0973: solenoid(A, 'low', ['P097A', 'P0974']),
  P0974: solenoid(A, 'high', ['P097A', 'P0973']),
  P097B: solenoid(B, 'open', ['P0976', 'P0977', 'P0755']),
  P0976: solenoid(B, 'low', ['P097B', 'P0977']),
  P0977: solenoid(B, 'high', ['P097B', 'P0976']),
};
