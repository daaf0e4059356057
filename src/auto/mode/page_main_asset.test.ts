/*
 * Reads the packaged page configuration through the record classes and checks that it survives
 * being written back, that parts may be absent, and that values of the wrong kind are refused. The
 * remaining cases use short inline texts, so they do not depend on the packaged file.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '../../core/record/json';
import { PageMainEntity, PageMainPagedata } from './page_main_entity';

const asset = readFileSync(join(__dirname, '..', '..', '..', 'public', 'mock', 'page_main.json'), 'utf8');

describe('the packaged page configuration', () => {
  it('reads with a gradient of two or more six- or eight-digit colour texts', () => {
    const page = PageMainEntity.fromJson(parseJson(asset));
    // A missing gradient becomes an empty list, so it fails the length check below instead of
    // throwing here.
    const colours = page.pagedata?.backgroundGradient ?? [];
    expect(colours.length).toBeGreaterThanOrEqual(2);
    for (const c of colours) expect(c).toMatch(/^(#|0x)?([0-9a-f]{6}|[0-9a-f]{8})$/i);
    expect(colours).toEqual(['#F6609A', '#A33FEE']);
  });

  it('writes itself back key for key', () => {
    const page = PageMainEntity.fromJson(parseJson(asset));
    // Both sides are parsed first, so spacing and key order do not count, but a dropped key or an
    // added null does.
    expect(JSON.parse(stringifyJson(page))).toEqual(JSON.parse(asset));
  });

  it.each([
    ['no pagedata', '{"pagetype":"main"}', (p: PageMainEntity) => expect(p.pagedata).toBeUndefined()],
    ['no bottombar', '{"pagedata":{"backgroundGradient":["#F6609A","#A33FEE"]}}', (p: PageMainEntity) => expect(p.pagedata?.bottombar).toBeUndefined()],
  ])('reads a configuration with %s', (_name, text, check) => {
    check(PageMainEntity.fromJson(parseJson(text)));
  });

  // Nothing is converted while reading: 3 does not become '3', and 'true' does not become a flag.
  it.each([
    ['a number title', '{"pagedata":{"appbar":{"title":3}}}'],
    ['a text flag', '{"pagedata":{"appbar":{"hasback":"true"}}}'],
  ])('fails to read %s', (_name, text) => {
    expect(() => PageMainEntity.fromJson(parseJson(text))).toThrow();
  });

  it('writes page data without an app bar with no "appbar" key but a null background colour', () => {
    // The two kinds of field differ when absent: a record loses its key, while a text keeps it
    // with null.
    const json = new PageMainPagedata().toJson();
    expect('appbar' in json).toBe(false);
    expect(json.backgroundColor).toBeNull();
  });
});
