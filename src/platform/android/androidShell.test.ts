import { beforeEach, describe, expect, test, vi } from 'vitest';
import { androidShell } from './androidShell';

const fakes = await vi.hoisted(async () => {
  const { RecordingPlugin } = await import('./fakePlugin');
  return { app: new RecordingPlugin(), splash: new RecordingPlugin(), orientation: new RecordingPlugin() };
});

vi.mock('@capacitor/app', () => ({ App: fakes.app.plugin }));
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: fakes.splash.plugin }));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: fakes.orientation.plugin }));

beforeEach(() => {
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
    expect(listener).toHaveBeenLastCalledWith();
  });

  test('after its removal the listener hears no more presses', async () => {
    const listener = vi.fn();
    const remove = androidShell.onSystemBack(listener);
    remove();
    await vi.waitFor(() => expect(fakes.app.listenerCount('backButton')).toBe(0));
    fakes.app.emit('backButton', { canGoBack: false });
    expect(listener).not.toHaveBeenCalled();
  });
});
