/*
 * Runs the Android shell against three recording plugins and checks which native calls go out and
 * how native events come back to listeners. One shared shell serves the command and back-button
 * tests. The app-state tests create a shell each, because a shell hooks the plugin once and its
 * state listeners outlive the reset of the fakes.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { createAndroidShell } from './androidShell';

const fakes = await vi.hoisted(async () => {
  const { RecordingPlugin } = await import('./fakePlugin');
  return { app: new RecordingPlugin(), splash: new RecordingPlugin(), orientation: new RecordingPlugin() };
});

vi.mock('@capacitor/app', () => ({ App: fakes.app.plugin }));
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: fakes.splash.plugin }));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: fakes.orientation.plugin }));

const androidShell = createAndroidShell();

beforeEach(() => {
  // The reset also drops registered plugin listeners, so a back-button listener left over from one
  // test does not fire in the next.
  for (const fake of Object.values(fakes)) fake.reset();
});

describe('androidShell', () => {
  test('the package name is the installed app id', async () => {
    fakes.app.answers.getInfo = { id: 'app.velmira.obd', name: 'Velmira', build: '1', version: '1.0' };
    await expect(androidShell.packageName()).resolves.toBe('app.velmira.obd');
  });

  test.each([
    ['holdLaunchImage', fakes.splash, ['show', { autoHide: false }]],
    ['releaseLaunchImage', fakes.splash, ['hide']],
    ['lockPortrait', fakes.orientation, ['lock', { orientation: 'portrait-primary' }]],
    ['exitApp', fakes.app, ['exitApp']],
  ] as const)('%s goes to the plugin', (operation, fake, call) => {
    // Each operation reaches the plugin before it returns, so the recorded call can be checked
    // without awaiting.
    void androidShell[operation]();
    expect(fake.calls).toEqual([call]);
  });

  test('a refused orientation lock reaches the caller', async () => {
    fakes.orientation.failures.lock = new Error('not supported');
    await expect(androidShell.lockPortrait()).rejects.toThrow('not supported');
  });

  test('each back button press calls the listener once', () => {
    const listener = vi.fn();
    androidShell.onSystemBack(listener);
    expect(listener).not.toHaveBeenCalled();
    fakes.app.emit('backButton', { canGoBack: true });
    fakes.app.emit('backButton', { canGoBack: false });
    expect(listener).toHaveBeenCalledTimes(2);
    // The plugin's canGoBack payload is not passed on; the listener is called without arguments.
    expect(listener).toHaveBeenLastCalledWith();
  });

  test('after its removal the listener hears no more presses', async () => {
    const listener = vi.fn();
    const remove = androidShell.onSystemBack(listener);
    remove();
    // The removal waits for the registration promise before it detaches the plugin listener, so a
    // press emitted straight after remove() would still be heard.
    await vi.waitFor(() => expect(fakes.app.listenerCount('backButton')).toBe(0));
    fakes.app.emit('backButton', { canGoBack: false });
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('app state', () => {
  test('a resume without a stop before it is no change: the launch, a share sheet, a full-screen ad', async () => {
    const shell = createAndroidShell();
    const seen: string[] = [];
    shell.onAppStateChange((state) => void seen.push(state));
    await shell.startAppStateReporting();
    // Starting in the foreground, the two leading trues change nothing. Then false gives
    // background, true foreground, the repeated true nothing, false background, the repeated false
    // nothing and the last true foreground: eight events, four reports.
    for (const isActive of [true, true, false, true, true, false, false, true]) fakes.app.emit('appStateChange', { isActive });
    expect(seen).toEqual(['background', 'foreground', 'background', 'foreground']);
  });

  test('foreground and background come from the app\'s active state, to every listener until it leaves', async () => {
    const shell = createAndroidShell();
    const seen: string[] = [];
    const stop = shell.onAppStateChange((state) => void seen.push(state));
    await shell.startAppStateReporting();
    await shell.startAppStateReporting();
    // Two starts leave one native registration; a second one would report every change twice.
    expect(fakes.app.argsOf('addListener')).toEqual(['appStateChange']);

    fakes.app.emit('appStateChange', { isActive: false });
    fakes.app.emit('appStateChange', { isActive: true });
    stop();
    fakes.app.emit('appStateChange', { isActive: false });
    expect(seen).toEqual(['background', 'foreground']);
  });
});
