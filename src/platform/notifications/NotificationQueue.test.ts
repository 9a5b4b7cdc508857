/*
 * Runs NotificationQueue on a fake clock and samples what it shows at exact times. The tests cover
 * the life of one notification, the waiting of later ones behind it, and dismissal by id. Most
 * samples come in pairs one millisecond apart, so a change that is early or late by a single step
 * fails.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { NotificationQueue, SLIDE_MS } from './NotificationQueue';

// The clock has to be fake before a queue is asked to show anything, or its timers would run in
// real time.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** Samples what the queue shows, as "title:phase", at the given times from now (ms, ascending). */
function timeline(queue: NotificationQueue, times: number[]): Record<number, string> {
  const seen: Record<number, string> = {};
  let now = 0;
  for (const t of times) {
    // Times count from the call, while the clock moves by steps, so only the difference is
    // advanced. The clock stays at the last time after the call returns.
    vi.advanceTimersByTime(t - now);
    now = t;
    const shown = queue.current;
    seen[t] = shown ? `${shown.title}:${shown.phase}` : 'none';
  }
  return seen;
}

/**
 * Stop and Pause last exactly as long as one slide, so each takes 2000 ms from appearing to being
 * gone; Speak takes 3000.
 */
const stop = { title: 'Stop', message: 'Text has been stopped.', durationMs: 1000 };
const pause = { title: 'Pause', message: 'Text has been paused.', durationMs: 1000 };
const speak = { title: 'Speak', message: 'Text is being spoken:', durationMs: 2000 };

describe('one notification', () => {
  test.for([
    { request: stop, leavesAt: 1000 },
    { request: speak, leavesAt: 2000 },
  ])('$request.title ($request.durationMs ms): shown at once, slides out from its duration, gone 1 s later', ({ request, leavesAt }) => {
    const queue = new NotificationQueue();
    queue.show(request);
    // No time has passed yet, so the first notification must appear within the call to show
    // itself.
    expect(queue.current).toMatchObject({ ...request, phase: 'entering' });

    // For Stop the samples fall at 999, 1000, 1999 and 2000 ms.
    expect(timeline(queue, [leavesAt - 1, leavesAt, leavesAt + SLIDE_MS - 1, leavesAt + SLIDE_MS])).toEqual({
      [leavesAt - 1]: `${request.title}:entering`,
      [leavesAt]: `${request.title}:leaving`,
      [leavesAt + SLIDE_MS - 1]: `${request.title}:leaving`,
      [leavesAt + SLIDE_MS]: 'none',
    });
  });

  test('a duration shorter than the slide-in still lets it arrive before it leaves', () => {
    const queue = new NotificationQueue();
    // The 200 ms are less than the 1000 ms slide, so the slide decides when it leaves.
    queue.show({ title: 'Short', message: '', durationMs: 200 });
    expect(timeline(queue, [999, 1000])).toEqual({ 999: 'Short:entering', 1000: 'Short:leaving' });
  });
});

describe('the app-wide queue', () => {
  test('strictly one at a time, in the order asked: each waits until the one before has slid out', () => {
    const queue = new NotificationQueue();
    queue.show(stop);
    vi.advanceTimersByTime(500);
    queue.show(pause);
    queue.show(speak);

    // Counted from here, 500 ms into Stop: Stop leaves at 500 and is gone at 1500; Pause leaves at 2500
    // and is gone at 3500; Speak rests until 5500 and is gone at 6500.
    expect(timeline(queue, [500, 1499, 1500, 2499, 2500, 3499, 3500, 5499, 5500, 6500])).toEqual({
      500: 'Stop:leaving',
      1499: 'Stop:leaving',
      1500: 'Pause:entering',
      2499: 'Pause:entering',
      2500: 'Pause:leaving',
      3499: 'Pause:leaving',
      3500: 'Speak:entering',
      5499: 'Speak:entering',
      5500: 'Speak:leaving',
      6500: 'none',
    });
  });

  test('one asked while the last one slides out waits for it; each gets a new id', () => {
    const queue = new NotificationQueue();
    queue.show(stop);
    const firstId = queue.current!.id;
    // Stop began to leave at 1000 ms, so this is halfway through its slide-out, with 500 ms left.
    vi.advanceTimersByTime(1500);
    queue.show(pause);
    expect(queue.current).toMatchObject({ title: 'Stop', phase: 'leaving' });
    vi.advanceTimersByTime(500);
    expect(queue.current).toMatchObject({ title: 'Pause', phase: 'entering' });
    expect(queue.current!.id).not.toBe(firstId);
  });

  test('listeners hear each change of what is shown', () => {
    const queue = new NotificationQueue();
    const seen: string[] = [];
    // The listener reads the queue when it is called, so the new state has to be in place before
    // listeners are told.
    queue.subscribe(() => seen.push(queue.current ? `${queue.current.title}:${queue.current.phase}` : 'none'));
    queue.show(stop);
    queue.show(pause);
    // Ample time for both, which need 4000 ms together. Queueing Pause behind Stop adds no entry,
    // and no "none" appears between the two.
    vi.advanceTimersByTime(10_000);
    expect(seen).toEqual(['Stop:entering', 'Stop:leaving', 'Pause:entering', 'Pause:leaving', 'none']);
  });
});

describe('dismiss (swipe down)', () => {
  test('starts the slide-out at once, and the next one follows 1 s later', () => {
    const queue = new NotificationQueue();
    queue.show(speak);
    queue.show(stop);
    // Speak would otherwise stay until 2000 ms, so a slide-out starting here can only come from
    // the dismissal.
    vi.advanceTimersByTime(300);
    queue.dismiss(queue.current!.id);
    expect(queue.current).toMatchObject({ title: 'Speak', phase: 'leaving' });
    // Sampled from the moment of dismissal, not from when Speak appeared.
    expect(timeline(queue, [SLIDE_MS - 1, SLIDE_MS])).toEqual({ 999: 'Speak:leaving', 1000: 'Stop:entering' });
  });

  test('a stale id, or a second dismiss while leaving, changes nothing', () => {
    const queue = new NotificationQueue();
    queue.show(speak);
    const speakId = queue.current!.id;
    queue.show(stop);
    // An id that belongs to neither notification must not fall back to the one shown.
    queue.dismiss(speakId + 100);
    expect(queue.current).toMatchObject({ title: 'Speak', phase: 'entering' });

    queue.dismiss(speakId);
    // Leaves 400 ms of the slide-out. Had the second dismiss restarted it, Speak would still be
    // showing at 400.
    vi.advanceTimersByTime(600);
    queue.dismiss(speakId);
    // A second dismiss must not restart the slide-out.
    expect(timeline(queue, [399, 400])).toEqual({ 399: 'Speak:leaving', 400: 'Stop:entering' });

    // Speak is gone by now, so its old id must not dismiss Stop, which has taken its place.
    queue.dismiss(speakId);
    expect(queue.current).toMatchObject({ title: 'Stop', phase: 'entering' });
  });
});
