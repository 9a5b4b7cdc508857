import type { HandwrittenTexts } from '../../core/types';

const egrIntro =
  'The exhaust gas recirculation system, called EGR, feeds a small, measured amount of exhaust back into the intake to lower combustion temperatures and cut nitrogen oxide emissions.';

export const handwritten: HandwrittenTexts = {
  P0400: {
    descrip: `${egrIntro} The engine control module checks the flow of EGR valve A, for example by watching manifold pressure or a flow sensor when it opens the valve. This code means the flow was not what it expected.`,
    causes:
      'Carbon deposits in the exhaust gas recirculation, or EGR, valve or its passages; an EGR valve that sticks; a faulty EGR position or flow sensor; a leaking or disconnected vacuum hose on vacuum operated valves; wiring faults at the valve.',
    symptom: 'Check engine light on; pinging under load or rough idle, depending on the fault.',
    sol: 'Look at the vacuum hoses and wiring at the exhaust gas recirculation, or EGR, valve. A workshop can command the valve open with a scan tool and watch the engine response. Clean carbon from the valve and passages, or replace the valve if it sticks or its sensor is faulty.',
  },
  P0401: {
    descrip: `${egrIntro} The engine control module opens EGR valve A, often while decelerating, and expects a change in manifold pressure or in a flow sensor reading. This code means it found too little exhaust flow.`,
    causes:
      'Carbon build up clogging the exhaust gas recirculation, or EGR, passages or the ports in the intake manifold, the most common cause; an EGR valve stuck closed; a cracked or disconnected vacuum hose or a faulty vacuum control solenoid; a faulty EGR flow or pressure feedback sensor or its hoses; a clogged EGR cooler on engines that have one.',
    symptom:
      'Check engine light on; engine pinging or knocking when accelerating or climbing hills.',
    sol: 'Check the vacuum hoses and, where fitted, the small hoses to the exhaust gas recirculation, or EGR, pressure sensor for cracks and blockage. Remove the EGR valve and look for carbon in the valve and the passages; cleaning them fixes this code in many cases. If the passages are clear, test the valve and its sensor, and replace the faulty part. Use the fuel grade the maker specifies, since pinging under load can damage the engine over time.',
  },
  P0402: {
    descrip: `${egrIntro} This code means the engine control module found too much exhaust flow through EGR valve A, usually because the valve is open when it should be closed, such as at idle.`,
    causes:
      'An exhaust gas recirculation, or EGR, valve stuck open by carbon; a vacuum control solenoid that supplies vacuum all the time; a faulty EGR position or flow sensor reading too high; vacuum hoses connected the wrong way round.',
    symptom:
      'Rough idle, stumbling or stalling, especially when coming to a stop; check engine light on.',
    sol: 'A workshop can watch the exhaust gas recirculation, or EGR, position and command the valve closed; if idle smooths out when the valve is blocked or unplugged, the valve is stuck open. Clean or replace the valve, and check the control solenoid and hose routing. Take care when stopping in traffic, as the engine may stall.',
  },
  P0403: {
    descrip: `${egrIntro} The engine control module opens EGR valve A through an electric control circuit, either a motor in the valve or a solenoid that supplies vacuum to it. This code means that control circuit is open or not responding as expected.`,
    causes:
      'An unplugged or corroded connector at the exhaust gas recirculation, or EGR, valve or its control solenoid; a broken wire in the control circuit; a failed solenoid or valve motor; a blown fuse in the supply.',
    symptom: 'Check engine light on; sometimes pinging under load or rough running.',
    sol: 'Check the connector and wiring at the exhaust gas recirculation, or EGR, valve or solenoid, and the fuse. A workshop can measure the coil or motor resistance and test the control signal. Replace the valve or solenoid, or repair the wiring.',
  },
  P0404: {
    descrip: `${egrIntro} This code means the engine control module commanded EGR valve A to a position and the valve did not reach it, or its movement was out of the expected range.`,
    causes:
      'Carbon on the exhaust gas recirculation, or EGR, valve stem or seat so it cannot move freely; a weak valve motor or spring; a faulty EGR position sensor; a poor connection at the valve.',
    symptom: 'Check engine light on; rough idle, hesitation or pinging.',
    sol: 'Remove and inspect the exhaust gas recirculation, or EGR, valve for carbon and clean it along with its passages. A workshop can compare the commanded and actual position in live data. Replace the valve if it still does not follow the command.',
  },
  P0405: {
    descrip: `${egrIntro} Sensor A reports to the engine control module the position of the EGR valve or the exhaust flow through it. This code means its signal voltage is below the normal range.`,
    causes:
      'A signal wire of exhaust gas recirculation, or EGR, sensor A shorted to ground; an open reference voltage wire; a failed sensor, which is often built into the valve; a damaged connector.',
    symptom: 'Check engine light on; often no change in driving.',
    sol: 'Check the connector and wiring of the exhaust gas recirculation, or EGR, sensor. A workshop can measure the reference voltage and the signal. Replace the sensor, or the EGR valve if the sensor is part of it, when the wiring is sound.',
  },
  P0406: {
    descrip: `${egrIntro} Sensor A reports to the engine control module the position of the EGR valve or the exhaust flow through it. This code means its signal voltage is above the normal range.`,
    causes:
      'An open ground wire at exhaust gas recirculation, or EGR, sensor A; a signal wire shorted to voltage; a failed sensor; a valve stuck fully open making the position sensor read at its maximum.',
    symptom: 'Check engine light on; sometimes rough idle if the valve is really open.',
    sol: 'Check the sensor connector and its ground wire. A workshop can check the signal with the valve closed and commanded open. Replace the sensor or the valve as needed.',
  },
  P0409: {
    descrip: `${egrIntro} Sensor A reports to the engine control module the position of the EGR valve or the exhaust flow through it. This code means the module found a general fault in the sensor circuit.`,
    causes:
      'A loose or corroded connector at exhaust gas recirculation, or EGR, sensor A; broken or chafed wiring to the sensor; a failed sensor; a fault in the shared reference voltage or ground circuit.',
    symptom: 'Check engine light on; often no change in driving.',
    sol: 'Check the sensor connector and wiring, especially near hot exhaust parts. A workshop can test the circuit and replace the sensor or valve if needed.',
  },
  P0489: {
    descrip: `${egrIntro} This code means the engine control module found the voltage on the control circuit of EGR valve A lower than expected, usually from a short to ground.`,
    causes:
      'An exhaust gas recirculation, or EGR, control wire shorted to ground; a shorted EGR valve motor or control solenoid; a damaged connector with water inside.',
    symptom: 'Check engine light on; the valve may not work, so pinging or rough running can follow.',
    sol: 'Check the exhaust gas recirculation, or EGR, wiring for damage against hot or sharp engine parts and the connector for water. A workshop can test the circuit for a short to ground. Repair the wiring or replace the valve.',
  },
  P0490: {
    descrip: `${egrIntro} This code means the engine control module found the voltage on the control circuit of EGR valve A higher than expected, usually from an open circuit or a short to voltage.`,
    causes:
      'An exhaust gas recirculation, or EGR, control wire shorted to a power wire; an open coil in the EGR valve or solenoid; an unplugged connector.',
    symptom: 'Check engine light on; usually little change in driving.',
    sol: 'Check that the exhaust gas recirculation, or EGR, connector is plugged in and the wiring is undamaged. A workshop can measure the valve coil and check for a short to voltage. Repair or replace as needed.',
  },
};
