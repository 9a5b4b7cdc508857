import type { HandwrittenTexts } from '../../core/types';

export const handwritten: HandwrittenTexts = {
  P0420: {
    descrip:
      'The engine control module compares the oxygen sensor in front of the catalytic converter on bank 1 with the one behind it. A working converter stores oxygen and evens out the exhaust, so the rear signal stays fairly steady; when the rear signal starts to switch almost as fast as the front one, the module decides the converter no longer cleans the exhaust well enough. Bank 1 is the side of the engine with cylinder 1, and an engine with a single row of cylinders has only bank 1.',
    causes:
      'An aged or damaged catalytic converter on bank 1, often after long running with misfires, oil burning or coolant loss; an exhaust leak in front of or near the bank 1 rear oxygen sensor; a slow or faulty bank 1 rear oxygen sensor; an engine running too rich or too lean, which also wears out the converter.',
    symptom:
      'Check engine light on; often no other sign, sometimes a rotten egg smell, a rattle or weak acceleration.',
    sol: 'First fix any misfire, fuel mixture or oxygen sensor codes stored with it, since they damage the converter and can cause this code on their own. Check the exhaust for leaks ahead of the rear oxygen sensor and have both sensor signals compared with a scan tool. If the engine runs well and the rear sensor and exhaust are sound, the bank 1 converter needs replacing; use a converter approved for your vehicle and local emission rules. The car is normally safe to drive in the meantime, but it will likely fail an emissions test.',
  },
  P0421: {
    descrip:
      'The engine control module has found that catalyst 1 on bank 1, the first converter in the exhaust flow and usually the one mounted close to the engine, is not storing and converting as well as it should. It judges this from the oxygen sensors before and after that converter: behind a good converter the signal stays steady.',
    causes:
      'A worn or contaminated first converter on bank 1, often from misfires or oil and coolant burning; an exhaust leak near the sensors of that converter; a slow or faulty oxygen sensor behind catalyst 1; a mixture that has been too rich or too lean for a long time.',
    symptom:
      'Check engine light on; usually no change in driving; possible sulfur smell or higher emissions.',
    sol: 'Repair any misfire, fuel trim or oxygen sensor faults first and clear the codes. Check the front part of the exhaust for leaks and have the sensor signals around catalyst 1 compared in a scan tool. If everything else is sound and the code returns, replace the first converter on bank 1 with an approved part. Driving is normally safe, but emissions are higher.',
  },
  P0430: {
    descrip:
      'The engine control module compares the oxygen sensor in front of the catalytic converter on bank 2 with the one behind it. A working converter stores oxygen and evens out the exhaust, so the rear signal stays fairly steady; when the rear signal switches almost as fast as the front one, the module decides this converter no longer cleans the exhaust well enough. Bank 2 is the row of cylinders that does not contain cylinder 1, so only V-shaped and flat engines have it.',
    causes:
      'An aged or damaged catalytic converter on bank 2, often after misfires, oil burning or coolant loss on that side; an exhaust leak in front of or near the bank 2 rear oxygen sensor; a slow or faulty bank 2 rear oxygen sensor; a bank 2 mixture that runs too rich or too lean.',
    symptom:
      'Check engine light on; often no other sign, sometimes a rotten egg smell, a rattle or weak acceleration.',
    sol: 'First fix any misfire, fuel mixture or oxygen sensor codes stored with it, especially those for bank 2. Check the bank 2 exhaust for leaks ahead of the rear oxygen sensor and have the front and rear sensor signals compared with a scan tool. If the engine runs well and the sensor and exhaust are sound, the bank 2 converter needs replacing with an approved part. If P0420 is stored too, look for a cause that affects both sides, such as oil consumption or a fuel mixture fault. Driving is normally safe in the meantime, but it will likely fail an emissions test.',
  },
  P0431: {
    descrip:
      'The engine control module has found that catalyst 1 on bank 2, the first converter in the exhaust flow on that side and usually mounted close to the engine, is not storing and converting as well as it should. It judges this from the oxygen sensors before and after that converter.',
    causes:
      'A worn or contaminated first converter on bank 2, often from misfires on that side or from oil and coolant burning; an exhaust leak near the sensors of that converter; a slow or faulty oxygen sensor behind bank 2 catalyst 1; a bank 2 mixture that has been too rich or too lean for a long time.',
    symptom:
      'Check engine light on; usually no change in driving; possible sulfur smell or higher emissions.',
    sol: 'Repair any misfire, fuel trim or oxygen sensor faults on bank 2 first and clear the codes. Check the front part of the bank 2 exhaust for leaks and have the sensor signals around that converter compared in a scan tool. If everything else is sound and the code returns, replace the first converter on bank 2 with an approved part. Driving is normally safe, but emissions are higher.',
  },
  P0410: {
    descrip:
      'Many engines have a secondary air injection system, called AIR, with an electric pump that blows fresh air into the exhaust for a short time after a cold start so the catalytic converter heats up faster. The engine control module checks that this system works, usually through the pump circuit and the oxygen sensor readings while the pump runs, and this code means it found a fault in air system A.',
    causes:
      'A failed secondary air pump, often seized by water that entered it; a blown fuse or faulty relay for the pump; a stuck or leaking check valve or combination valve, often corroded by exhaust moisture; a cracked or disconnected air hose; a faulty switching valve or its vacuum line.',
    symptom:
      'Check engine light on; engine runs normally; sometimes a loud whine or roar from the pump after a cold start.',
    sol: 'With the engine cold, start it and listen for the air pump running for up to a minute or two. If it is silent, check the fuse, the relay and the power at the pump; if it runs but makes unusual noise, it is probably failing. Check the hoses for cracks and the check valve for exhaust getting back into the hose, since a leaking valve destroys the pump. The car is safe to drive, but emissions after cold starts are higher.',
  },
  P0411: {
    descrip:
      'The engine control module has found that the secondary air injection system, called AIR, does not deliver the expected air flow into the exhaust after a cold start. It watches the front oxygen sensors while the air pump runs: the extra air should make them read lean, and if they do not, or read lean at the wrong time, the flow is judged incorrect.',
    causes:
      'Carbon blocking the air passages in the cylinder head or exhaust manifold; a check valve or combination valve stuck closed or stuck open; a weak air pump; a leaking hose between the pump and the valves; a front oxygen sensor that reacts too slowly during the test.',
    symptom:
      'Check engine light on; no change in how the car drives; possible pump noise at cold start.',
    sol: 'Check that the pump runs after a cold start and that air comes out of the hose at the valve. Check the valves for sticking and the hoses for leaks. Blocked passages in the head or manifold are a common cause on some engines and need cleaning by a workshop. The car is safe to drive, but emissions after cold starts are higher.',
  },
  P0491: {
    descrip:
      'The engine control module has found too little secondary air flow into the exhaust on bank 1 after a cold start. It expects the bank 1 front oxygen sensor to read lean while the air pump runs, and sets this code when that reaction is too weak.',
    causes:
      'Carbon blocking the air passages on bank 1; a stuck bank 1 check valve or combination valve; a weak or failing air pump; a split or disconnected hose to the bank 1 valve; a bank 1 front oxygen sensor that responds too slowly.',
    symptom: 'Check engine light on; engine runs normally; sometimes pump noise after a cold start.',
    sol: 'Check that the air pump runs after a cold start, then check the hose and valve that feed bank 1 for leaks, sticking or water damage. If the pump and valve work, the air passages on bank 1 are likely blocked with carbon and need cleaning. Safe to drive, but cold start emissions are higher.',
  },
  P0492: {
    descrip:
      'The engine control module has found too little secondary air flow into the exhaust on bank 2 after a cold start. It expects the bank 2 front oxygen sensor to read lean while the air pump runs, and sets this code when that reaction is too weak.',
    causes:
      'Carbon blocking the air passages on bank 2; a stuck bank 2 check valve or combination valve; a weak or failing air pump; a split or disconnected hose to the bank 2 valve; a bank 2 front oxygen sensor that responds too slowly.',
    symptom: 'Check engine light on; engine runs normally; sometimes pump noise after a cold start.',
    sol: 'Check that the air pump runs after a cold start, then check the hose and valve that feed bank 2 for leaks, sticking or water damage. If the pump and valve work, the air passages on bank 2 are likely blocked with carbon and need cleaning. Safe to drive, but cold start emissions are higher.',
  },
};
