import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScrollController } from './scroll_controller';

/** The browser's intersection observer, told by the test when the marker is in view. */
function fakeIntersections() {
  let report: (inView: boolean) => void = () => {};
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
        report = (inView) => callback([{ isIntersecting: inView }]);
      }
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  return (inView: boolean) => report(inView);
}

/** A controller bound to a list with an end marker; counts what its listener heard. */
function boundList() {
  const controller = new ScrollController();
  const list = document.createElement('section');
  const heard: boolean[] = [];
  controller.addListener(() => heard.push(controller.atEnd));
  controller.bind(list);
  controller.watchEnd(document.createElement('div'));
  return { controller, list, heard };
}

afterEach(() => vi.unstubAllGlobals());

describe('ScrollController', () => {
  it('tells of the end when its marker comes into view after a scroll, not at each scroll event', () => {
    const markerSeen = fakeIntersections();
    const { controller, list, heard } = boundList();
    // The observer's first report: the list opens with its end out of view.
    markerSeen(false);
    list.dispatchEvent(new Event('scroll'));
    expect(heard).toEqual([]);
    markerSeen(true);
    expect(heard).toEqual([true]);
    // A scroll event at the end, before the marker's news is current, asks for nothing more.
    list.dispatchEvent(new Event('scroll'));
    expect(heard).toEqual([true]);
    markerSeen(false);
    expect(controller.atEnd).toBe(false);
    expect(heard).toEqual([true]);
  });

  it('says nothing of a list that was never scrolled, though its end is in view', () => {
    const markerSeen = fakeIntersections();
    const { controller, heard } = boundList();
    markerSeen(true);
    expect(heard).toEqual([]);
    expect(controller.atEnd).toBe(true);
  });

  it('asks at the next scroll for an end in view from the start, or still in view after it moved', () => {
    const markerSeen = fakeIntersections();
    const { controller, list, heard } = boundList();
    // The marker spans the last screens: a list that opens short has its end in view at once.
    markerSeen(true);
    expect(heard).toEqual([]);
    list.dispatchEvent(new Event('scroll'));
    expect(heard).toEqual([true]);
    list.dispatchEvent(new Event('scroll'));
    expect(heard).toEqual([true]);
    // A page came and moved the end; the fresh look finds the marker still in view, and says so
    // only at the next scroll, once.
    controller.endMoved();
    markerSeen(true);
    expect(heard).toEqual([true]);
    list.dispatchEvent(new Event('scroll'));
    list.dispatchEvent(new Event('scroll'));
    expect(heard).toEqual([true, true]);
    // Once out of view, its coming back is told at once, as ever.
    controller.endMoved();
    markerSeen(false);
    list.dispatchEvent(new Event('scroll'));
    markerSeen(true);
    expect(heard).toEqual([true, true, true]);
  });

  it('measures at each scroll event where nothing watches the marker', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const { list, heard } = boundList();
    list.dispatchEvent(new Event('scroll'));
    // jsdom lays nothing out: the list is as tall as its view, so it is at its end.
    expect(heard).toEqual([true]);
  });
});
