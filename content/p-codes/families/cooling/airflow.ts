import type { HandwrittenTexts } from '../../core/types';

/**
 * Air through the radiator: the active grille shutters, and the ozone catalyst, a coating on the
 * radiator that turns ozone in the passing air into oxygen. It has nothing to do with the exhaust.
 */
export const airflow: HandwrittenTexts = {
  P059A: {
    severity: 'soon',
    causes:
      'A broken wire or corroded connector at the grille shutter A actuator, behind the front grille; a failed position sensor inside the actuator; damage from a stone strike or minor collision; a fault in its reference or ground.',
    symptom: 'Grille shutters stay in a fixed position; slightly higher fuel use, or slower warm-up in the cold.',
    sol: 'You can drive, but have it fixed soon; watch the temperature gauge when towing or climbing in heat. The position sensor sits inside the shutter actuator, so look behind the grille for a loose plug or damage. A workshop checks the sensor circuit and usually replaces the actuator, then runs the shutter learn routine.',
    related: ['P059B', 'P059F', 'P05A2'],
  },
  P059B: {
    severity: 'soon',
    causes:
      'Grille shutter A blocked by ice, snow, mud or a broken vane, so its position does not match the command; a worn actuator position sensor; a shutter not learned after replacement; a poor connection.',
    symptom: 'Shutter position reading does not fit its command; common after ice, snow or a bump at the front.',
    sol: 'You can drive, but have it fixed soon; stop if the gauge climbs on a hot day or under load. Clear ice, snow or debris from the grille and look for broken vanes. If the code returns on a dry, warm day, a workshop checks the actuator, runs the shutter learn routine and replaces the actuator or shutter frame.',
    related: ['P059A', 'P059F', 'P05A1'],
  },
  P059F: {
    severity: 'soon',
    causes:
      'Grille shutter A frozen or jammed by ice, mud or a broken vane; a failed shutter motor; a broken linkage between motor and vanes; low supply voltage to the actuator; a damaged shutter frame after a front impact.',
    symptom: 'Grille shutter does not move when told to; if stuck closed, the engine runs warm under load.',
    sol: 'You can drive, but have it fixed soon; if the vanes are shut, avoid towing and stop if the gauge climbs. Look through the grille to see whether the vanes are open or closed, and clear ice or debris. A workshop commands the shutter with a scan tool, checks the motor supply and linkage and replaces the actuator or shutter assembly.',
    related: ['P05A0', 'P059B', 'P05A2'],
  },
  P05A0: {
    severity: 'soon',
    causes:
      'Grille shutter A held in place by ice or a broken vane; an actuator that no longer releases or moves from its position; a linkage that has come off; a control fault that keeps it driven.',
    symptom: 'Grille shutter seized in one position and ignores commands; fuel use or warm-up may change slightly.',
    sol: 'You can drive, but have it fixed soon; stop if the temperature gauge rises under load. The reference does not say in which position the shutter is held, so look through the grille: closed vanes limit cooling, open ones only cost a little fuel. Clear ice or debris. A workshop commands the shutter, checks the actuator and linkage and replaces what is stuck.',
    related: ['P059F', 'P059B', 'P05A3'],
  },
  P05A2: {
    severity: 'soon',
    causes:
      'A broken control wire or corroded connector at the grille shutter A actuator; a connector knocked loose during bumper or grille work; an actuator failed inside; a module output fault, rarely.',
    symptom: 'Grille shutters no longer driven: they stay where they last stopped; often after front-end repair.',
    sol: 'You can drive, but have it fixed soon; watch the gauge when towing or in summer traffic. Check the actuator plug behind the grille, which is easy to leave off after bumper work. A workshop checks the control line, power and ground at the actuator and replaces the actuator if the wiring is sound.',
    related: ['P059F', 'P05A6', 'P059A'],
  },
  P05AE: {
    severity: 'soon',
    causes:
      'Grille shutter B frozen or jammed by ice, mud or a broken vane; a failed shutter B motor; a broken linkage; low supply voltage to the actuator; a shutter frame bent in a front impact.',
    symptom: 'Second grille shutter, often the lower one, does not move; engine may run warm with it closed.',
    sol: 'You can drive, but have it fixed soon; stop if the gauge climbs when towing or in heat. Shutter B is usually the lower or second set of vanes; look whether it is open or closed and clear any ice or debris. A workshop commands it with a scan tool, checks the motor supply and linkage and replaces the actuator or shutter.',
    related: ['P05AF', 'P05B1', 'P059F'],
  },
  P05AF: {
    severity: 'soon',
    causes:
      'Grille shutter B held by ice or a broken vane; an actuator that no longer moves from its position; a linkage off its pivot; a control fault that keeps it driven.',
    symptom: 'Lower or second grille shutter seized in one position; warm running if it is stuck shut.',
    sol: 'You can drive, but have it fixed soon; stop if the temperature gauge rises under load. Look through the lower grille to see whether shutter B is open or closed, and clear anything blocking it. A workshop commands the shutter, checks the actuator and linkage and replaces the part that is seized.',
    related: ['P05AE', 'P05B2', 'P05A0'],
  },
  P05C0: {
    severity: 'soon',
    severityReason: 'This is the small shutter motor module protecting itself; the engine cooling is only at risk if the vanes stay shut.',
    causes:
      'Grille shutter A motor straining against ice, snow or a jammed vane until its module overheats; a seized actuator; a shutter commanded to move over and over by a position fault; a failed module.',
    symptom: 'Grille shutter stops working after repeated attempts to move, often in freezing weather, then recovers.',
    sol: 'You can drive, but have it fixed soon; stop if the gauge climbs, since the shutter may stay shut. Clear ice and snow from the grille and let the module cool. If it keeps returning in dry weather, a workshop checks the shutter for binding and the position reading and replaces the actuator.',
    related: ['P059F', 'P05A0', 'P059B'],
  },
  P05C1: {
    severity: 'soon',
    severityReason: 'The shutter B motor module is protecting itself; engine cooling is only at risk if the vanes stay shut.',
    causes:
      'Grille shutter B motor straining against ice, snow or a jammed vane until its module overheats; a seized actuator; repeated moves caused by a position fault; a failed module.',
    symptom: 'Lower or second grille shutter stops moving after repeated tries, mostly in frost or snow, then recovers.',
    sol: 'You can drive, but have it fixed soon; stop if the temperature gauge climbs, as shutter B may stay shut. Clear ice, snow and debris from the lower grille and let the module cool. If it keeps returning in dry weather, a workshop checks the shutter for binding and its position reading and replaces the actuator.',
    related: ['P05AE', 'P05AF', 'P05C0'],
  },
  P05FE: {
    severity: 'soon',
    causes:
      'Grille shutter C frozen or jammed by ice, mud or a broken vane; a failed shutter motor; a broken linkage; low supply voltage; a shutter frame damaged in a front impact.',
    symptom: 'Third set of grille shutters does not move when told; engine may run warm under load if they are shut.',
    sol: 'You can drive, but have it fixed soon; if shutter C is shut, avoid towing and stop if the gauge climbs. On cars with several sets of vanes, the service information shows which one is C. Clear any ice or debris. A workshop commands it with a scan tool, checks the motor supply and linkage and replaces the actuator or shutter.',
    related: ['P2C73', 'P2C74', 'P2C75'],
  },
  P2C73: {
    severity: 'soon',
    causes:
      'Grille shutter C held in place by ice or a broken vane; an actuator that no longer moves from its position; a linkage off its pivot; a control fault that keeps it driven.',
    symptom: 'Grille shutter C seized in one position and ignores commands; warm running if it is stuck shut.',
    sol: 'You can drive, but have it fixed soon; stop if the temperature gauge rises under load. The reference does not say in which position shutter C is held, so look whether its vanes are open or closed and clear anything blocking them. A workshop commands the shutter, checks the actuator and linkage and replaces what is seized.',
    related: ['P05FE', 'P2C74', 'P2C75'],
  },
  P2C74: {
    severity: 'soon',
    causes:
      'A grille shutter C actuator that moves too slowly or not fully; a vane binding on dirt or ice; a poor connection on its control line; an actuator not learned after replacement.',
    symptom: 'Grille shutter C moves but not as far or as fast as commanded; common after frost or front-end work.',
    sol: 'You can drive, but have it fixed soon; watch the gauge when towing or in summer traffic. Clear dirt and ice from the vanes. A workshop runs the shutter learn routine, checks the control circuit of shutter C and replaces the actuator if it still strays.',
    related: ['P05FE', 'P2C73'],
  },
  P2C75: {
    severity: 'soon',
    severityReason: 'The shutter C motor module protects itself by stopping; cooling is at risk only if those vanes stay shut.',
    causes:
      'Grille shutter C motor straining against ice or a jammed vane until its module overheats; a seized actuator; repeated moves from a position fault; a failed module.',
    symptom: 'Grille shutter C stops working after repeated attempts to move, mostly in freezing weather.',
    sol: 'You can drive, but have it fixed soon; stop if the gauge climbs, since shutter C may stay shut. Clear ice and snow from the grille and let the module cool. If it returns in dry weather, a workshop checks the shutter for binding and replaces the actuator.',
    related: ['P2C73', 'P05FE', 'P2C74'],
  },
  P2C76: {
    severity: 'soon',
    causes:
      'Grille shutter D held by ice or a broken vane; an actuator that no longer moves from its position; a linkage off its pivot; a control fault that keeps it driven.',
    symptom: 'Grille shutter D seized in one position; the engine may run warm under load if it is shut.',
    sol: 'You can drive, but have it fixed soon; stop if the temperature gauge rises when towing or climbing. Look through the grille to see whether shutter D is open or closed, and clear any debris. A workshop commands the shutter, checks the actuator and linkage and replaces the part that is stuck.',
    related: ['P2C77', 'P2C78'],
  },
  P2C77: {
    severity: 'soon',
    causes:
      'A grille shutter D actuator that moves too slowly or not fully; a vane binding on dirt or ice; a poor connection on its control line; an actuator not learned after replacement.',
    symptom: 'Grille shutter D does not reach the position asked for; often after ice, snow or bumper repairs.',
    sol: 'You can drive, but have it fixed soon; watch the gauge on hot days. Clear ice and dirt from the vanes. A workshop runs the shutter learn routine, checks the shutter D control circuit and replaces the actuator if it still strays.',
    related: ['P2C76', 'P2C78'],
  },
  P2C78: {
    severity: 'soon',
    severityReason: 'The shutter D motor module shuts down to protect itself; the engine is only at risk if the vanes stay shut.',
    causes:
      'Grille shutter D motor straining against ice or a jammed vane until its module overheats; a seized actuator; repeated moves from a position fault; a failed module.',
    symptom: 'Grille shutter D gives up after repeated attempts to move, mostly in frost, then works again later.',
    sol: 'You can drive, but have it fixed soon; stop if the gauge climbs, as shutter D may stay closed. Clear ice and snow from the grille. If the code returns in dry weather, a workshop checks shutter D for binding and replaces its actuator.',
    related: ['P2C76', 'P2C77'],
  },
  P2EAB: {
    severity: 'soon',
    severityReason: 'This module only moves the air flow flaps in front of the radiator; it stops to protect itself, and cooling suffers only if the flaps stay shut.',
    causes:
      'Air flow flaps in front of the radiator jammed by ice or debris, overworking the active radiator air flow control module; a seized actuator; a poor connection heating the module plug; a failed module.',
    symptom: 'Radiator air flaps stop moving after repeated attempts, mostly in frost; the car otherwise drives normally.',
    sol: 'You can drive, but have it fixed soon; stop if the gauge climbs, as the flaps may stay shut. Clear ice, snow and debris from the grille. A workshop reads the module fault memory, checks the flaps for binding and replaces the actuator or module.',
    related: ['P2EAA', 'P2EAC', 'P05C0'],
  },
  P2567: {
    severity: 'monitor',
    causes:
      'A loose or corroded connector at the ozone catalyst temperature sensor near the radiator; a broken or chafed wire behind the bumper; a failed sensor; a fault in the shared sensor ground.',
    symptom: 'No change in how the car drives or cools; only the monitor of the coated radiator stops working.',
    sol: 'You can keep driving; the ozone catalyst coats the radiator to clean the outside air and does not affect the engine. The module uses this temperature reading to judge whether the coated radiator is working. Check the plug near the radiator, especially after front-end repairs. A workshop tests the sensor and wiring and replaces the sensor.',
    related: ['P2568', 'P2569', 'P2570'],
  },
  P2572: {
    severity: 'monitor',
    causes:
      'A loose or corroded connector at the ozone catalyst deterioration sensor; a broken or chafed wire at the radiator support; a failed sensor; a fault in its reference or ground.',
    symptom: 'Nothing to notice on the road; the check of the ozone-cleaning radiator coating is out of action.',
    sol: 'You can keep driving; this sensor only watches the ozone-cleaning coating on the radiator, not the exhaust. Check the sensor plug near the radiator. A workshop tests the circuit and replaces the sensor, using the maker service information, since the part is specific to cars with this coating.',
    related: ['P2573', 'P2574', 'P2577'],
  },
  P2574: {
    severity: 'monitor',
    causes:
      'The ozone catalyst deterioration sensor signal wire shorted to ground; a sensor shorted inside; water in the connector behind the bumper; a module input fault, rarely.',
    symptom: 'Drives and cools as normal; the radiator ozone coating cannot be checked while the signal reads low.',
    sol: 'You can keep driving; the fault is in a sensor for the ozone coating on the radiator, not in the exhaust catalyst. Look at the connector near the radiator for water and the harness for damage. A workshop checks the signal for a short to ground and replaces the sensor or repairs the wire.',
    related: ['P2575', 'P2572', 'P2577'],
  },
  P2577: {
    severity: 'monitor',
    causes:
      'A radiator whose ozone-cleaning coating is coated over by dirt, bugs or road film; coating worn away by pressure washing or a chemical radiator cleaner; a non-coated radiator fitted as a replacement; a faulty monitor sensor.',
    symptom: 'No driving symptom; the coated radiator no longer cleans ozone from the air as well as it should.',
    sol: 'You can keep driving; the engine, its cooling and its exhaust are not affected. Gently rinse bugs and dirt off the radiator face with low-pressure water, never a pressure washer or harsh cleaner. If the radiator was replaced with an uncoated part, the code will return: a workshop checks the sensors and fits the coated radiator the maker specifies.',
    related: ['P2572', 'P2567', 'P2574'],
  },
};
