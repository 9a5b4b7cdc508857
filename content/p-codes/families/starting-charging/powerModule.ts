/*
 * Builds the reader texts for faults in a hybrid's 14 volt power module, plus one for the hybrid
 * generator. The ten current sensor codes come from one template, which takes the sensor letter,
 * the kind of fault and the related codes. The three remaining entries are written out in full,
 * two of them borrowing the shared driving sentence. Each entry carries `highVoltage: true` and
 * severity 'workshop', and a new one needs the flag set by hand unless it goes through the
 * template.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

/**
 * The 14 volt power module of a hybrid turns the high-voltage battery into 12 V power, so it is a
 * high-voltage part even though it feeds the 12 V side: every text keeps the reader's hands off it.
 */
type Sensor = 'A' | 'B';

/**
 * Opens `sol` for the sensor codes, P0CC5 and P0A8F, so the driving advice comes before any check.
 * P0A92 words its own version, which tells the reader to stop when power fades rather than when
 * the battery light shows.
 */
const driving = 'Drive only to a workshop, gently; stop if the 12 V battery light shows or a hybrid warning comes with a burning smell.';
/**
 * Second sentence of `sol` for the sensor codes and P0CC5, placed ahead of the checks so the
 * warning is read before anyone goes near the module. P0A8F has its own cable warning, so adding
 * this constant there would say it twice.
 */
const safety =
  'The module is fed through orange cables that carry high voltage; only a trained technician, after making the system safe, may open it.';

/**
 * Sensors A and B differ only by the letter put into the text, so a change of wording here reaches
 * both sets of codes. `related` is passed in because the function knows the letter and the kind,
 * but not the code it is writing for.
 */
function currentSensor(s: Sensor, kind: 'circuit' | 'range' | 'low' | 'high' | 'intermittent', related: string[]): HandwrittenText {
  // The whole table is built on each call and `[kind]` picks one row. The union type of `kind`
  // means a row is always found, and a new kind will not compile until it has a row here.
  const fault = {
    circuit: {
      causes: `Current sensor ${s} inside the 14 volt power module failed; a poor connection at the module's low-voltage plug; a fault in the module electronics that read it; water inside the module.`,
      symptom: `12 V output current reading ${s} lost; the module may limit 12 V output, so the battery can run down.`,
      check: 'Keep the 12 V battery terminals clean and tight, and turn off loads you do not need.',
    },
    range: {
      causes: `Current sensor ${s} of the 14 volt power module drifted, so its reading does not fit the 12 V load; a heavy or changing 12 V load; a weak 12 V battery; a module fault.`,
      symptom: `12 V current reading ${s} does not fit the load; lights may dim or the 12 V battery warning may show.`,
      check: 'Note whether the fault came on with a heavy load such as the blower, heated seats or a trailer.',
    },
    low: {
      causes: `Current sensor ${s} signal below its range, from a fault inside the 14 volt power module; a poor ground in the module's low-voltage wiring; a module electronics fault.`,
      symptom: `12 V current reading ${s} stuck low; the module may cut its 12 V output, draining the battery.`,
      check: 'Keep electrical loads low and watch for a battery warning on the way.',
    },
    high: {
      causes: `Current sensor ${s} signal above its range, from a fault inside the 14 volt power module; a short in the module's low-voltage wiring; a module electronics fault.`,
      symptom: `12 V current reading ${s} stuck high; the module may limit output as if overloaded; the 12 V battery may drain.`,
      check: 'Switch off 12 V accessories you do not need, such as chargers, and keep loads low.',
    },
    intermittent: {
      causes: `Current sensor ${s} signal dropping out inside the 14 volt power module; a loose low-voltage plug on the module; a module electronics fault that comes and goes with heat.`,
      symptom: `12 V current reading ${s} drops out now and then; battery warnings that come and go.`,
      check: 'Note when the warning appears, such as when hot or over bumps, for the workshop.',
    },
  }[kind];
  // `check` is the only part of `sol` that varies with the kind, and it sits between the safety
  // sentence and the workshop steps. Keep each check to something done from outside the module,
  // such as switching off loads, because it comes right after the sentence that forbids opening
  // it.
  return {
    severity: 'workshop',
    highVoltage: true,
    causes: fault.causes,
    symptom: fault.symptom,
    sol: `${driving} ${safety} ${fault.check} A workshop compares current sensor ${s} of the 14 volt power module with the other current sensor and the 12 V load on a scan tool, reads the fault memory, checks for a software update and replaces the module as the maker directs.`,
    related,
  };
}

/**
 * The B rows mirror the A rows, so a change to one list of related codes usually needs its twin
 * changed. For example, 'low' lists high, circuit, then P0CC5: P0A88 gives P0A89, P0A86, P0CC5,
 * and P0C9E gives P0C9F, P0C9C, P0CC5.
 */
export const powerModule: HandwrittenTexts = {
  P0A86: currentSensor('A', 'circuit', ['P0A87', 'P0A88', 'P0A89']),
  P0A87: currentSensor('A', 'range', ['P0CC5', 'P0A86', 'P0A8F']),
  P0A88: currentSensor('A', 'low', ['P0A89', 'P0A86', 'P0CC5']),
  P0A89: currentSensor('A', 'high', ['P0A88', 'P0A86', 'P0CC5']),
  P0A8A: currentSensor('A', 'intermittent', ['P0A86', 'P0A87']),
  P0C9C: currentSensor('B', 'circuit', ['P0C9D', 'P0C9E', 'P0C9F']),
  P0C9D: currentSensor('B', 'range', ['P0CC5', 'P0C9C', 'P0A8F']),
  P0C9E: currentSensor('B', 'low', ['P0C9F', 'P0C9C', 'P0CC5']),
  P0C9F: currentSensor('B', 'high', ['P0C9E', 'P0C9C', 'P0CC5']),
  P0CA0: currentSensor('B', 'intermittent', ['P0C9C', 'P0C9D']),
  P0CC5: {
    severity: 'workshop',
    highVoltage: true,
    causes:
      'One of the two current sensors inside the 14 volt power module drifted, so A and B disagree; a module electronics fault; a poor connection at the module low-voltage plug.',
    symptom: '12 V current readings A and B disagree; the module may limit 12 V output and set a battery warning.',
    sol: `${driving} ${safety} Keep 12 V loads low on the way. A workshop compares both current values with a scan tool, checks for a software update and replaces the module as the maker directs.`,
    related: ['P0A87', 'P0C9D', 'P0A8F'],
  },
  P0A8F: {
    severity: 'workshop',
    highVoltage: true,
    causes:
      'A fault inside the 14 volt power module so it cannot supply the 12 V system as asked; a module overheating from a cooling pump or coolant fault; a weak or failed 12 V battery; a poor 12 V output connection.',
    symptom: '12 V system not kept charged: battery warning, dim lights, and later the car may shut down.',
    sol: `${driving} The module turns high voltage into 12 V power; its orange cables are for a trained technician, who makes the system safe first. Check that the 12 V battery terminals are tight and the inverter coolant tank is full when cold. A workshop reads the module fault memory, checks its cooling pump and replaces the module as the maker directs.`,
    related: ['P0A86', 'P0C9C', 'P0A05'],
  },
  P0A92: {
    severity: 'workshop',
    highVoltage: true,
    causes:
      'A fault in the hybrid generator, the motor-generator usually inside the hybrid transmission; a generator inverter fault; a position sensor fault on the generator; low or old transmission fluid cooling it.',
    symptom: 'Hybrid system warning; the engine may run more than usual or power may be limited; a loss of EV drive.',
    sol: 'Drive only to a workshop, gently; stop if the hybrid warning shows with a burning smell or power fades away. The hybrid generator and its inverter carry high voltage through orange cables; only a trained technician, after making the system safe, may work on them. Note when the warning came on. A workshop reads the hybrid fault memory and freeze data and follows the maker tests for the generator and its inverter.',
    related: ['P0A4B', 'P0A3B', 'P0A7A'],
  },
};
