/*
 * Runs a RouteObserver on a real RouteStack and compares the exact calls that subscribed screens
 * hear. Recorders write into one shared log, so the order between two screens is checked too. No
 * test waits for a transition, because a route leaves the stack's open routes the moment it
 * closes.
 */
import { describe, expect, it } from 'vitest';
import { createElement } from 'react';
import { RouteStack } from './route_stack';
import { RouteObserver, type RouteAware } from './route_observer';

const screen = (name: string) => createElement('p', null, name);

function recorder(name: string, log: string[]): RouteAware {
  return {
    didPush: () => log.push(`${name}.push`),
    didPop: () => log.push(`${name}.pop`),
    didPushNext: () => log.push(`${name}.pushNext`),
    didPopNext: () => log.push(`${name}.popNext`),
  };
}

describe('RouteObserver', () => {
  it('tells a page when a page covers it and when it is uncovered; dialogs and sheets do not count', () => {
    const stack = new RouteStack();
    const observer = new RouteObserver(stack);
    const log: string[] = [];
    const a = stack.push(screen('a'), { kind: 'page', name: '/' });
    // The push of "a" came earlier; "a.push" is logged by subscribe itself.
    observer.subscribe(recorder('a', log), a.route);
    stack.push(screen('dialog'), { kind: 'dialog' });
    stack.pop();
    stack.push(screen('sheet'), { kind: 'sheet' });
    stack.pop();
    const b = stack.push(screen('b'), { kind: 'fade' });
    observer.subscribe(recorder('b', log), b.route);
    // The observer tells the uncovered page before the closed one, hence "a.popNext" ahead of
    // "b.pop".
    stack.pop();
    expect(log).toEqual(['a.push', 'a.pushNext', 'b.push', 'a.popNext', 'b.pop']);
  });

  it('hears nothing more once unsubscribed, and subscribing twice is heard once', () => {
    const stack = new RouteStack();
    const observer = new RouteObserver(stack);
    const log: string[] = [];
    const a = stack.push(screen('a'), { kind: 'page', name: '/' });
    const aware = recorder('a', log);
    observer.subscribe(aware, a.route);
    // Returns before didPush because the set already holds this object, so the log keeps a single
    // "a.push".
    observer.subscribe(aware, a.route);
    observer.unsubscribe(aware);
    stack.push(screen('b'), { kind: 'page' });
    expect(log).toEqual(['a.push']);
  });

  it('a page replaced by the next one is covered, then closes; nothing is uncovered', () => {
    const stack = new RouteStack();
    const observer = new RouteObserver(stack);
    const log: string[] = [];
    const first = stack.push(screen('login'), { kind: 'page', name: '/' });
    observer.subscribe(recorder('login', log), first.route);
    // The newcomer is pushed while "login" is still open, which gives pushNext; removing "login"
    // then gives pop.
    stack.pushReplacement(screen('shell'), { kind: 'page', name: '/root' });
    expect(log).toEqual(['login.push', 'login.pushNext', 'login.pop']);
  });
});
