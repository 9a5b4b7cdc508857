/*
 * Holds data only: patterns paired with stock phrases about engine control modules and the sensor
 * supply. One list describes the system as a whole, the other its parts, and a text such as
 * "Sensor Reference Voltage" matches an entry in both.
 */
import type { PartDef, SystemDef } from '../../core/family';

/**
 * Apart from ECM and PCM, which need word boundaries, the alternatives match anywhere in the text,
 * even inside a longer word. Matching is case-sensitive.
 */
export const systems: SystemDef[] = [
  {
    id: 'control-module',
    match: /Control Module|\bECM\b|\bPCM\b|Processor|Memory|Serial Communication|Internal|Sensor Reference Voltage|Actuator Supply Voltage|Power Relay|System Voltage|Sensor Power Supply|Programming|VIN|Communication|Torque Management|Torque Request|Sensor Supply|Software|Calibration|Checksum|Serial Number|Hardware Incompatibility|Not Programmed/,
    label: 'control module and its power supplies',
    module: 'engine control module (ECM/PCM)',
    purpose: 'runs the engine and transmission programs; it supplies the sensors with a regulated reference voltage and checks its own memory and processors',
    effect: 'may cause several other codes, reduced power or no start',
    mech: ['a low or unstable battery voltage', 'poor module grounds', 'an interrupted software update', 'water damage to the module or its connector'],
    severity: 'soon',
    worse: 'the engine stalls or will not start',
    workshop: 'Check battery voltage and the module power and ground circuits first, look for a software update from the maker, and replace or reprogram the module only after that.',
  },
];

/**
 * The control-module pattern is narrower than the system one: unless "Internal" precedes it,
 * "Control Module" must end the text or stand directly before one of four words. "Control Module 2
 * Performance" therefore matches the system but not this part.
 */
export const parts: PartDef[] = [
  {
    id: 'ref-voltage',
    match: /Sensor Reference Voltage|Sensor Power Supply|Sensor Supply/,
    role: 'supply',
    does: 'is the regulated supply (usually 5 volts) the control module feeds to a group of sensors; a short on one sensor of the group pulls the whole supply down',
    effect: 'often several sensor codes at once, reduced power or no start',
    mech: ['one shorted sensor on the shared supply', 'a chafed wire touching ground'],
    workshop: 'Unplug the sensors on this supply one by one while watching the reference voltage: the one whose removal restores it is shorted.',
  },
  {
    id: 'control-module',
    match: /Control Module (?:Processor|Performance|Programming|Memory)|Internal Control Module|Control Module$|^(?:ECM|PCM|TCM) Processor/,
    role: 'module',
    does: 'is the electronic unit that runs this part of the powertrain; it constantly checks its own memory, processors and internal signals',
  },
];
