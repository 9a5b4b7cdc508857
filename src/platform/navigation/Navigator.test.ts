/*
 * Drives Navigator without rendering anything: routes wrap empty div elements and leaving the app
 * is a mock function. The tests follow the stack through pushes, replacements and back actions,
 * including vetoes that answer late or belong to a covered screen.
 */
import { createElement } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { Navigator, route } from './Navigator';

/**
 * Each call makes a route with a fresh key, so two calls with one class name share the name but
 * are different routes.
 */
const screen = (className: string) => route(className, createElement('div'));

/**
 * Fills the stack through goTo, so a name repeated directly after itself would be dropped. The
 * names function reads the stack at the time it is called.
 */
function navigatorWith(...classNames: string[]) {
  const exit = vi.fn();
  const navigator = new Navigator(exit);
  for (const name of classNames) navigator.goTo(screen(name));
  const names = () => navigator.stack.map((r) => r.name);
  return { navigator, exit, names };
}

describe('routes', () => {
  test('a route is named "/" and the class name, and every route gets its own key', () => {
    const a = screen('HomeScree');
    const b = screen('HomeScree');
    expect(a.name).toBe('/HomeScree');
    expect(a.key).not.toBe(b.key);
  });
});

describe('go-to and replace', () => {
  test('go-to pushes on top; a second go-to of the route on top is ignored, one of a route below is not', () => {
    const { navigator, names } = navigatorWith('HomeScree', 'FaultCodesScreen');
    const top = navigator.top;

    navigator.goTo(screen('FaultCodesScreen'));
    // Identity matters here: a new route of the same name would pass the name check below but
    // would be a different screen.
    expect(navigator.top).toBe(top);
    expect(names()).toEqual(['/HomeScree', '/FaultCodesScreen']);

    navigator.goTo(screen('HomeScree'));
    expect(names()).toEqual(['/HomeScree', '/FaultCodesScreen', '/HomeScree']);
  });

  test('replace puts the new screen in place of the top one only', () => {
    const { navigator, names } = navigatorWith('SplahsScreen');
    const home = screen('HomeScree');
    navigator.replace(home);
    // With one route on the stack, replace drops it and adds the new one, so the length stays 1.
    expect(navigator.stack).toEqual([home]);

    navigator.goTo(screen('FaultCodesScreen'));
    navigator.replace(screen('WarningLights'));
    expect(names()).toEqual(['/HomeScree', '/WarningLights']);
  });

  test('replace by the route already on top is ignored too: the screen on top keeps its state', () => {
    const { navigator } = navigatorWith('HomeScree');
    const home = navigator.top;
    navigator.replace(screen('HomeScree'));
    // The two routes differ in their key, so this would fail if the second one had taken the place
    // of the first.
    expect(navigator.stack).toEqual([home]);
  });

  test('listeners hear every change of the stack and nothing after unsubscribing', () => {
    const { navigator } = navigatorWith('HomeScree');
    const listener = vi.fn();
    const unsubscribe = navigator.subscribe(listener);
    navigator.goTo(screen('FaultCodesScreen'));
    navigator.goTo(screen('FaultCodesScreen'));
    navigator.pop();
    // Three calls but two changes: the repeated go-to returns before the stack is updated.
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
    navigator.goTo(screen('WarningLights'));
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('back', () => {
  test('pops the top screen; back on the bottom screen leaves the app and keeps the stack', async () => {
    const { navigator, exit, names } = navigatorWith('HomeScree', 'FaultCodesScreen');
    await navigator.back();
    expect(names()).toEqual(['/HomeScree']);
    expect(exit).not.toHaveBeenCalled();

    await navigator.back();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/HomeScree']);
  });

  test('with an empty stack nothing happens', async () => {
    // The exit mock matters here because pop on an empty stack would call it; back returns before
    // reaching pop.
    const { navigator, exit } = navigatorWith();
    await navigator.back();
    expect(exit).not.toHaveBeenCalled();
  });

  test.for([
    { answer: false, exits: 0 },
    { answer: true, exits: 1 },
  ])('the top screen\'s veto answering $answer: exits $exits', async ({ answer, exits }) => {
    const { navigator, exit, names } = navigatorWith('HomeScree');
    const veto = vi.fn(async () => answer);
    navigator.setBackVeto(navigator.top!.key, veto);

    // With a single screen a permitted back action ends in exit rather than a pop, so the stack
    // looks the same for both answers and only the exit count tells them apart.
    await navigator.back();
    expect(veto).toHaveBeenCalledTimes(1);
    expect(exit).toHaveBeenCalledTimes(exits);
    expect(names()).toEqual(['/HomeScree']);
  });

  test('a veto of a covered screen is not asked; a removed veto is not asked again', async () => {
    const { navigator, exit, names } = navigatorWith('HomeScree');
    const veto = vi.fn(async () => false);
    const remove = navigator.setBackVeto(navigator.top!.key, veto);
    // The veto stays registered under the home screen's key, but back looks up only the key of the
    // route on top.
    navigator.goTo(screen('FaultCodesScreen'));

    await navigator.back();
    expect(veto).not.toHaveBeenCalled();
    expect(names()).toEqual(['/HomeScree']);

    remove();
    navigator.goTo(screen('WarningLights'));
    await navigator.back();
    // The first back removes WarningLights and this one reaches the home screen, where the veto
    // would have answered false and blocked the exit had it still been registered.
    await navigator.back();
    expect(veto).not.toHaveBeenCalled();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  test('a veto that says yes after the top has changed pops nothing', async () => {
    const { navigator, names } = navigatorWith('HomeScree');
    // Assigned when the veto runs, which back does before its first await, so it is set by the
    // time back returns its promise.
    let answer!: (yes: boolean) => void;
    navigator.setBackVeto(navigator.top!.key, () => new Promise((resolve) => (answer = resolve)));

    const back = navigator.back();
    // Changes the top while the veto is pending. Back compares the current top with the route it
    // asked, so the late yes does not pop the new screen.
    navigator.goTo(screen('FaultCodesScreen'));
    answer(true);
    await back;
    expect(names()).toEqual(['/HomeScree', '/FaultCodesScreen']);
  });
});
