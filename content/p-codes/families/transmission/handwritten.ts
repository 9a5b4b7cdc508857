import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

const fluidCheck =
  'Check the transmission fluid level and condition as the owner manual describes; dark, burnt smelling fluid or metal particles point to internal wear.';

const gearNames = ['first', 'second', 'third', 'fourth'];

function gearRatio(n: number): HandwrittenText {
  const gear = gearNames[n - 1];
  return {
    descrip: `The transmission control module compares the input shaft speed with the output shaft speed to work out which gear ratio the transmission is really in. This code means that in gear ${n}, ${gear} gear, the measured ratio did not match the ratio of that gear, so something is slipping or the wrong gear is engaged.`,
    causes: `Low or worn out transmission fluid; worn clutch packs or bands that apply ${gear} gear; a sticking shift solenoid or valve in the valve body for gear ${n}; low line pressure from a worn pump or clogged filter; a faulty input or output speed sensor giving a false ratio.`,
    symptom: `Slipping, flaring engine speed or harsh shifts in ${gear} gear; check engine light on; limp mode.`,
    sol: `${fluidCheck} Top up or correct the fluid level with the fluid type the maker specifies. If the fluid is good and the code returns, have a transmission specialist check line pressure and the solenoids for gear ${n}, and read the speed sensor signals. Avoid hard acceleration and towing until it is repaired, because slipping quickly wears the clutches further; if the car is stuck in one gear, drive only gently to a workshop.`,
  };
}

const gears = Object.fromEntries([1, 2, 3, 4].map((n) => [`P073${n}`, gearRatio(n)]));

export const handwritten: HandwrittenTexts = {
  P0218: {
    descrip:
      'Transmission fluid temperature sensor A tells the transmission control module how hot the fluid is. This code means the fluid has become hotter than the safe limit; very hot fluid breaks down and can damage the transmission quickly.',
    causes:
      'Towing or carrying heavy loads, or long climbs in a low gear; a low fluid level; old, burnt fluid; a blocked or damaged transmission fluid cooler or cooler lines; a slipping torque converter clutch or internal slipping; a faulty fluid temperature sensor reading too high.',
    symptom: 'Transmission warning or check engine light; harsh or delayed shifts, sometimes limp mode.',
    sol: 'Reduce load and speed at once; if you can, stop and let the engine idle in park for a few minutes to let the fluid cool. Check the fluid level and condition once cool. Have the fluid cooler and lines checked and the fluid changed if it is dark or burnt. If the code appears without heavy use, have the sensor and the torque converter clutch checked.',
  },
  P0700: {
    descrip:
      'The transmission control module has found a fault of its own and asked the engine control module to turn on the check engine light. This code only says that the transmission module has a stored fault: the real code is kept in the transmission control module and must be read from it.',
    causes:
      'Any fault stored in the transmission control module, such as a shift solenoid, speed sensor, fluid temperature sensor or pressure fault; low or degraded transmission fluid; wiring faults at the transmission; a failed transmission control module.',
    symptom: 'Check engine light on; often harsh shifts or limp mode stuck in one gear.',
    sol: `Have the transmission control module read with a scan tool that can access it; basic code readers often show only this code. ${fluidCheck} Then follow the transmission code that is found. If the car stays in one gear, drive gently and only to a workshop.`,
  },
  P0705: {
    descrip:
      'The transmission range sensor, also called the gear selector or PRNDL switch after the lever positions park, reverse, neutral, drive and low, tells the modules which position the selector is in. This code means the module found a fault in the circuit of range sensor A, such as an impossible combination of positions.',
    causes:
      'A transmission range sensor that is worn, out of adjustment or contaminated; a damaged or corroded connector at the sensor on the side of the transmission; a shift cable that is stretched or out of adjustment; broken wiring.',
    symptom: 'Engine may not start in park or neutral; wrong gear shown, odd shifting; reverse lights out.',
    sol: 'Keep your foot on the brake when starting, and check the gear display matches the lever, because the car may start or move in a gear you did not expect. Check the connector at the range sensor and the shift cable adjustment. A workshop can watch the range reading for each lever position and adjust or replace the sensor.',
  },
  P0706: {
    descrip:
      'The transmission range sensor tells the modules which position the gear selector is in: park, reverse, neutral, drive or a low gear. This code means its signal is within range but does not make sense, for example it shows drive while the speed sensors show the car is in neutral.',
    causes:
      'A transmission range sensor out of adjustment; a shift cable that is stretched or loose; a worn sensor with poor contacts; a poor connection.',
    symptom: 'Wrong gear shown on the dash; starting only in neutral; harsh engagement.',
    sol: 'Check the shift cable and range sensor adjustment against the service information, and the connector for corrosion. Start the engine with your foot on the brake. Adjust or replace the sensor if its reading does not follow the lever.',
  },
  P0710: {
    descrip:
      'Transmission fluid temperature sensor A tells the transmission control module how warm the fluid is, which it uses for shift quality and torque converter clutch control. This code means it found a general fault in the sensor circuit, such as a missing or impossible signal.',
    causes:
      'A failed fluid temperature sensor, often part of the internal wiring harness; a damaged or corroded connector at the transmission; broken wiring; fluid leaking into the connector.',
    symptom: 'Check engine light on; harsh or late shifts; torque converter may not lock.',
    sol: 'Check the transmission connector and wiring for damage and fluid. A workshop can compare the reading with the engine temperature after a drive. The sensor often sits inside the transmission on its harness, so replacing it may mean removing the oil pan.',
  },
  P0711: {
    descrip:
      'Transmission fluid temperature sensor A tells the transmission control module how warm the fluid is. This code means its reading is within range but does not make sense, for example it does not rise as the car is driven or it jumps.',
    causes:
      'A fluid temperature sensor that has drifted or sticks; a poor connection; a low fluid level leaving the sensor uncovered; a thermostat stuck open keeping the fluid cool on cars with a coolant fluid warmer.',
    symptom: 'Check engine light on; harsh or delayed shifts, especially when cold.',
    sol: `${fluidCheck} Check the connector and compare the fluid temperature reading with the engine temperature after a drive. Replace the sensor if it does not follow.`,
  },
  P0715: {
    descrip:
      'Input or turbine shaft speed sensor A measures how fast the shaft driven by the torque converter turns. The transmission control module compares it with engine and output speed to control shifts and detect slipping. This code means it found a fault in the sensor circuit.',
    causes:
      'A failed input shaft speed sensor; a damaged or corroded connector at the transmission; broken or chafed wiring; metal debris on the sensor tip; a damaged tone wheel inside the transmission.',
    symptom: 'Harsh or erratic shifting, or stuck in one gear; speedometer may be affected.',
    sol: `Check the sensor connector and wiring at the transmission. ${fluidCheck} A workshop can check the sensor signal and resistance and replace the sensor. If the transmission is in limp mode, drive gently and only to a workshop.`,
  },
  P0717: {
    descrip:
      'Input or turbine shaft speed sensor A measures how fast the shaft driven by the torque converter turns. This code means the transmission control module receives no signal from it while the engine is running and the car is moving.',
    causes:
      'An open circuit in the input shaft speed sensor or its wiring; an unplugged connector; a sensor gap too large or a sensor damaged by debris; a tone wheel that is not turning because of an internal failure.',
    symptom: 'Stuck in one gear or limp mode; harsh shifts; check engine light on.',
    sol: 'Check that the sensor connector is plugged in and the wiring is intact. A workshop can measure the sensor and its signal. If the sensor and wiring are good but there is still no signal, the transmission needs internal inspection.',
  },
  P0720: {
    descrip:
      'The output shaft speed sensor measures how fast the transmission output shaft turns, which shows the road speed. The transmission control module uses it for shift timing and to work out the gear ratio. This code means it found a fault in the sensor circuit.',
    causes:
      'A failed output shaft speed sensor; a damaged or corroded connector; broken wiring near the transmission or exhaust; metal debris on the sensor tip; a damaged tone ring.',
    symptom: 'Speedometer wrong or dead; harsh or wrong shifts, sometimes limp mode.',
    sol: 'Check the sensor connector and wiring, and clean debris from the sensor tip if it is removable. A workshop can check the signal while driving and replace the sensor or repair the wiring. Watch your speed carefully if the speedometer is affected.',
  },
  P0722: {
    descrip:
      'The output shaft speed sensor measures how fast the transmission output shaft turns. This code means the transmission control module receives no signal from it even though the car is moving.',
    causes:
      'An open circuit in the output shaft speed sensor or its wiring; an unplugged or broken connector; a sensor damaged by debris; a tone ring that has come loose.',
    symptom: 'Speedometer dead; transmission in limp mode or shifting wrongly.',
    sol: 'Check that the sensor is plugged in and the wiring is intact. A workshop can test the sensor and its circuit and replace what has failed. Drive gently and check your speed another way until the speedometer works.',
  },
  P0730: {
    descrip:
      'The transmission control module compares input shaft speed with output shaft speed to work out which gear ratio the transmission is in. This code means the measured ratio did not match the ratio of the commanded gear, so the transmission is slipping or the wrong gear is engaged.',
    causes:
      'Low, old or wrong transmission fluid; worn internal clutches or bands; sticking shift solenoids or valves; low line pressure from a worn pump or clogged filter; a faulty input or output speed sensor; a torque converter problem.',
    symptom: 'Slipping, engine speed flaring between gears, harsh shifts; limp mode.',
    sol: `${fluidCheck} Correct the level with the right fluid. If the fluid is good, have a transmission specialist read the transmission module codes, test the speed sensors and check line pressure. Avoid hard acceleration and towing, since slipping wears the clutches quickly.`,
  },
  ...gears,
  P0740: {
    descrip:
      'The torque converter clutch locks the engine directly to the transmission at steady cruising speeds, to save fuel and reduce heat. The transmission control module switches it through a solenoid, and this code means the solenoid control circuit is open or not responding.',
    causes:
      'A failed torque converter clutch solenoid; a damaged internal wiring harness or connector at the transmission; broken wiring; low or contaminated fluid affecting the solenoid; a blown fuse in the transmission supply.',
    symptom: 'Higher engine speed and fuel use on the highway; sometimes shudder; check engine light on.',
    sol: `${fluidCheck} Check the transmission connector and wiring. A workshop can measure the solenoid resistance and command it on with a scan tool. The solenoid is usually inside the transmission, so repair may mean removing the oil pan or valve body.`,
  },
  P0741: {
    descrip:
      'The torque converter clutch locks the engine directly to the transmission at steady cruising speeds. This code means the transmission control module commanded it to lock but still saw too much difference between engine speed and input shaft speed, so the clutch is slipping or not applying.',
    causes:
      'A worn torque converter clutch lining; a sticking torque converter clutch solenoid or valve; low, old or burnt fluid; low line pressure; a worn seal in the transmission input shaft area.',
    symptom: 'Engine speed higher than usual when cruising; shudder at light throttle; higher fuel use.',
    sol: `${fluidCheck} A fluid change with the correct fluid sometimes cures a sticking valve or shudder. If not, a transmission specialist can test the solenoid and pressure and decide whether the torque converter needs replacing. Avoid towing until then, as a slipping clutch overheats the fluid.`,
  },
  P0750: {
    descrip:
      'Shift solenoid A is one of the electric valves in the transmission that the transmission control module switches to change gears. This code means the module found a fault with shift solenoid A, such as an open or shorted circuit.',
    causes:
      'A failed shift solenoid A; a damaged internal harness or connector at the transmission; low or contaminated fluid making the solenoid stick; broken wiring between the transmission and the module.',
    symptom: 'Stuck in one gear or missing gears; harsh shifts, limp mode; check engine light on.',
    sol: `${fluidCheck} Check the transmission connector for damage and fluid inside it. A workshop can measure the solenoid circuit and command it on. Replace the solenoid or repair the harness. If the car stays in one gear, drive gently and only to a workshop.`,
  },
  P0755: {
    descrip:
      'Shift solenoid B is one of the electric valves in the transmission that the transmission control module switches to change gears. This code means the module found a fault with shift solenoid B, such as an open or shorted circuit.',
    causes:
      'A failed shift solenoid B; a damaged internal harness or connector at the transmission; debris in the fluid jamming solenoid B; broken wiring to the module.',
    symptom: 'Missing gears or stuck in one gear; harsh shifts, limp mode; check engine light on.',
    sol: `${fluidCheck} Check the transmission connector and wiring. A workshop can test solenoid B and its circuit and replace the solenoid or harness. Drive gently and only to a workshop if the car is stuck in one gear.`,
  },
  P0868: {
    descrip:
      'The transmission control module measures the hydraulic pressure of the transmission fluid with a pressure sensor or switch. This code means the pressure is lower than it should be, which lets clutches slip.',
    causes:
      'Low transmission fluid level from a leak; a clogged transmission filter; a worn transmission pump; a sticking pressure control solenoid or regulator valve; internal leaks from worn seals; a faulty fluid pressure sensor.',
    symptom: 'Slipping, delayed engagement or harsh shifts; limp mode; check engine light on.',
    sol: `${fluidCheck} Look under the car for fluid leaks and correct the level. Do not keep driving with a low fluid level, as the transmission can be destroyed quickly. If the level is right, have a specialist measure the line pressure and check the filter, pump and pressure control solenoid.`,
  },
};
