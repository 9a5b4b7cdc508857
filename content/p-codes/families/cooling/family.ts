/*
 * Describes the cooling system and three of its parts as data: patterns that recognise wording,
 * and the phrases that go with a match. `systems` casts a wide net over cooling vocabulary, while
 * `parts` narrows it to the temperature sensor, the fan or the thermostat, so one title can match
 * in both lists.
 */
import type { PartDef, SystemDef } from '../../core/family';

/**
 * The pattern is case-sensitive and finds its words anywhere in the text. `\bFan\b` needs the
 * whole word, so "Fan Speed" matches but "Fans" alone does not. "Over ?Temperature" accepts the
 * spelling with or without the space, but needs the capital T.
 */
export const systems: SystemDef[] = [
  {
    id: 'cooling',
    match: /Coolant|Thermostat|Radiator|Cooling Fan|\bFan\b|Cylinder Head Temperature|Engine Over ?Temperature|Active Grille|Grille Air Shutter|Radiator Air Flow|Cooling System|Heater Core/,
    label: 'engine cooling system',
    module: 'engine control module (ECM/PCM)',
    purpose: 'keeps the engine at its working temperature with coolant, pump, thermostat, fans and temperature sensors',
    effect: 'temperature gauge reads wrong, engine may overheat or warm up slowly',
    mech: ['low coolant or air in the system', 'a thermostat stuck open or closed', 'a failing coolant pump', 'a blocked radiator or a fan that does not run'],
    severity: 'soon',
    worse: 'the temperature gauge climbs toward the red',
    workshop: 'Check the coolant level with the engine cold, compare the scan tool temperature with a thermometer reading, and confirm the thermostat opens and the fans run when they should.',
  },
];

/**
 * The sensor pattern is anchored, so the name has to open the text. `Fan \d` accepts "Fan 2" but
 * not "Fan Speed", and the lookahead keeps "Thermostat Heater" from counting as the thermostat
 * itself. Phrases in `mech` are lower-case fragments without a full stop, while `workshop` holds
 * whole sentences; keep new entries in that form.
 */
export const parts: PartDef[] = [
  {
    id: 'ect',
    match: /^Engine Coolant Temperature Sensor|^Radiator Coolant Temperature Sensor|^Cylinder Head Temperature Sensor/,
    role: 'thermistor',
    does: 'measures the engine temperature, which the engine control module uses for fuelling, idle speed, cooling fans and the temperature gauge',
    effect: 'hard starting, rich running, wrong gauge reading or fans always on',
    mech: ['low coolant leaving the sensor in air', 'a thermostat stuck open, so the engine never gets warm'],
    workshop: 'Compare the coolant temperature reading with a thermometer or infrared reading at the sensor, cold and warm.',
  },
  {
    id: 'cooling-fan',
    match: /Cooling Fan|\bFan \d/,
    role: 'motor',
    does: 'draws air through the radiator when the car moves slowly or the engine is hot; the control module switches it through relays or a fan module',
    effect: 'engine or A/C runs hot in traffic, or fan runs all the time',
    mech: ['a seized fan motor', 'a failed fan relay or fuse'],
    workshop: 'Command the fan with a scan tool, check its relay and fuse, and measure voltage at the fan motor.',
  },
  {
    id: 'thermostat',
    match: /Thermostat(?! Heater)/,
    role: 'quantity',
    does: 'controls coolant flow to the radiator so the engine warms up quickly and then stays at its working temperature',
    effect: 'slow warm-up, weak heater or temperature gauge low',
    mech: ['a thermostat stuck open', 'low coolant level', 'a faulty coolant temperature sensor'],
    workshop: 'Watch the coolant temperature rise after a cold start; it should reach the working temperature within the time the maker specifies.',
  },
];
