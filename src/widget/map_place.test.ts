/*
 * Feeds hand-made events to `readMapPlace` and checks that a well-formed message from the expected
 * frame returns its four texts, while the other cases, which vary the source, the origin or the
 * data, return undefined.
 */
import { describe, expect, it } from 'vitest';
import { readMapPlace } from './map_place';

/**
 * The reader only compares source and frame by identity, so two distinct empty objects are enough
 * to act as two windows.
 */
const frame = {} as Window;
const other = {} as Window;
// The map page runs in a sandboxed frame: its messages come from the opaque origin.
const origin = 'null';
const good = { type: 'map-place', place: ['水果店', '北京市东城区1号', '116.397470', '39.908823'] };

describe('map page message', () => {
  // Some values sit just past one rule: 201 characters against a limit of 200, or "95.0", which
  // matches the number pattern but exceeds 90. "1e3" would convert to 1000, yet the pattern
  // already refuses it.
  it.each([
    ['a place from the frame itself', good, origin, frame, ['水果店', '北京市东城区1号', '116.397470', '39.908823']],
    ['another window', good, origin, other, undefined],
    ['another origin', good, 'https://evil.example.com', frame, undefined],
    ['the app\'s own origin (the frame would not be sandboxed)', good, 'http://127.0.0.1:5173', frame, undefined],
    ['another type', { ...good, type: 'other' }, origin, frame, undefined],
    ['three texts', { type: 'map-place', place: ['a', 'b', '1'] }, origin, frame, undefined],
    ['a number instead of text', { type: 'map-place', place: ['a', 'b', 116.3, '39.9'] }, origin, frame, undefined],
    ['an empty name', { type: 'map-place', place: [' ', 'b', '116.3', '39.9'] }, origin, frame, undefined],
    ['a longitude that is no number', { type: 'map-place', place: ['a', 'b', '1e3', '39.9'] }, origin, frame, undefined],
    ['a latitude out of range', { type: 'map-place', place: ['a', 'b', '116.3', '95.0'] }, origin, frame, undefined],
    ['an overlong address', { type: 'map-place', place: ['a', 'x'.repeat(201), '116.3', '39.9'] }, origin, frame, undefined],
    ['a text message', 'map-place', origin, frame, undefined],
  ])('%s', (_n, data, from, source, expected) => {
    expect(readMapPlace({ data, origin: from, source }, frame)).toEqual(expected);
  });

  it('nothing is read before the frame exists', () => {
    // Source and frame are both null, so comparing them would find them equal; the separate check
    // for a missing frame is what gives undefined.
    expect(readMapPlace({ data: good, origin, source: null }, null)).toBeUndefined();
  });
});
