/*
 * Pins down how the event bus registers, removes and calls listeners. Each test but the last
 * builds its own bus, so no registration leaks from one to the next, and records the calls in a
 * local list. What counts is the identity of a registration, the order of calls and what a
 * listener may change while an emit is running.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventMgr } from '../../src/outside/EventMgr';

afterEach(() => vi.restoreAllMocks());

describe('EventMgr', () => {
  it('calls each listener on its receiver with the one payload, a list arriving whole', () => {
    const bus = new EventMgr();
    const heard: unknown[][] = [];
    const screen = {
      name: 'Battle',
      onShow(this: { name: string }, ...args: unknown[]) {
        heard.push([this.name, ...args]);
      },
    };
    bus.on('SHOW_THORN', screen.onShow, screen);
    bus.emit('SHOW_THORN', [1, 2]);
    bus.emit('SHOW_THORN');
    // The list [1, 2] arrives as one argument and is not spread. An emit without a payload passes
    // no argument at all, not even undefined.
    expect(heard).toEqual([['Battle', [1, 2]], ['Battle']]);
  });

  it('reaches only the listeners registered when the emit starts', () => {
    const bus = new EventMgr();
    const log: string[] = [];
    const late = () => log.push('late');
    const second = () => log.push('second');
    bus.on('GUIDE_FLAG', () => {
      log.push('first');
      bus.on('GUIDE_FLAG', late);
      // Both changes are made in the middle of an emit: second is still called this time and late
      // is not. The next emit gives first, then late.
      bus.off('GUIDE_FLAG', second);
    });
    bus.on('GUIDE_FLAG', second);
    bus.emit('GUIDE_FLAG');
    expect(log).toEqual(['first', 'second']);
    log.length = 0;
    bus.emit('GUIDE_FLAG');
    expect(log).toEqual(['first', 'late']);
  });

  it('tells registrations apart by receiver, keeps a repeated one single, and ignores an absent off', () => {
    const bus = new EventMgr();
    const calls: string[] = [];
    function hit(this: { id: string }) {
      calls.push(this.id);
    }
    const a = { id: 'a' };
    const b = { id: 'b' };
    bus.on('PROP_CHANGE', hit, a);
    // Function and receiver together identify a registration, so this repeat adds nothing. With b
    // removed below, one call for a remains.
    bus.on('PROP_CHANGE', hit, a);
    bus.on('PROP_CHANGE', hit, b);
    expect(() => bus.off('PROP_CHANGE', () => {}, a)).not.toThrow();
    expect(() => bus.off('NEVER_REGISTERED', hit, a)).not.toThrow();
    bus.off('PROP_CHANGE', hit, b);
    bus.emit('PROP_CHANGE', 1);
    expect(calls).toEqual(['a']);
  });

  it('lets the other listeners hear an event when one of them throws', () => {
    const bus = new EventMgr();
    // The bus reports the thrown error through console.error, which is muted here and checked at
    // the end.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const heard: number[] = [];
    bus.on('UPDATE_SKIN', () => {
      throw new Error('broken screen');
    });
    bus.on('UPDATE_SKIN', (id: number) => heard.push(id));
    bus.emit('UPDATE_SKIN', 4);
    expect(heard).toEqual([4]);
    expect(error).toHaveBeenCalled();
  });

  it('is one bus for the whole run', () => {
    expect(EventMgr.Int).toBe(EventMgr.Int);
  });
});
